/*
 * Joins a profile read to the shared page states, so a page passes only the part that draws a
 * ready `ProfileView`, as a function in `children`.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import type { ProfileView } from '../model/profile-view';
import type { useActiveProfile } from '../queries/use-active-profile';

interface ActiveProfileStateProps {
  /**
   * Taken from the hook's own return type, so renaming one of these fields there fails type
   * checking here.
   */
  profile: Pick<ReturnType<typeof useActiveProfile>, 'view' | 'status' | 'error' | 'refetch'>;
  children: (view: ProfileView) => ReactNode;
}

/** Draws a profile page once the active account's profile is in; a failed read can be retried. */
export function ActiveProfileState({ profile, children }: ActiveProfileStateProps) {
  const { t } = useTranslation();
  const { view, status, error, refetch } = profile;
  return (
    <PageState
      status={status}
      data={view}
      error={error}
      onRetry={() => void refetch()}
      loadingText={t('common.loading')}
      emptyText={t('common.no_data')}
    >
      {children}
    </PageState>
  );
}
