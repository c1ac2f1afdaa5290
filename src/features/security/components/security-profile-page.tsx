/*
 * Puts a security page's title bar around a `PageState`, which decides from the profile query's
 * state what to draw. The query itself is run by the caller and handed in, so this component loads
 * nothing.
 */
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import type { SecurityProfile } from '../model/security-profile';
import type { SecurityProfileState } from '../queries/use-security-profile';
import { SecurityRouteFrame } from './security-route-frame';

interface SecurityProfilePageProps {
  security: SecurityProfileState;
  title: string;
  onBack: () => void;
  /**
   * A function, not ready-made elements, so page content is built from a profile that is there and
   * needs no missing case.
   */
  children: (profile: SecurityProfile) => ReactNode;
}

/** A security page drawn once the profile has loaded, with the usual loading and empty states. */
export function SecurityProfilePage({
  security,
  title,
  onBack,
  children,
}: SecurityProfilePageProps) {
  const { t } = useTranslation();
  return (
    <SecurityRouteFrame title={title} onBack={onBack}>
      <PageState
        status={security.status}
        data={security.profile}
        error={security.error}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {children}
      </PageState>
    </SecurityRouteFrame>
  );
}
