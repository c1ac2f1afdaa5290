/*
 * Feeds the top bar of the personal home from the profile query, the unread query and the stored
 * session. The screen passes in the polling settings, and being memoized, the header skips renders
 * in which that object is unchanged.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';

import { useTranslation } from '@/core/i18n';
import { selectSession, useAuthStore } from '@/core/session';
import { useUnifiedAccountSwitcher } from '@/features/account';
import {
  usePersonalMessageUnreadStatusQuery,
  usePersonalUserProfileQuery,
} from '@/features/personal-data';

import { PersonalHomeTopBar } from '../../components/home/personal-home-top-bar';
import { resolvePersonalHomeIdentity } from '../../model/personal-home-identity';
import type { PersonalHomePolling } from './personal-home-polling';

/** The name, language and notifications bar; only the profile's and the unread answers redraw it. */
export const PersonalHomeHeader = memo(function PersonalHomeHeader({
  polling,
}: {
  polling: PersonalHomePolling;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const { openSwitcher } = useUnifiedAccountSwitcher();
  const { data: profile } = usePersonalUserProfileQuery(polling);
  // Only the enabled flag is passed on, not the home's interval, so this query keeps its own
  // slower pace.
  const { data: unread } = usePersonalMessageUnreadStatusQuery({ enabled: polling.enabled });
  const session = useAuthStore(selectSession);
  // Until a profile arrives, the session's name and the translated account label are the only
  // sources for the name and initials.
  const identity = resolvePersonalHomeIdentity(
    profile,
    session?.displayName,
    t('dashboard.account'),
  );

  return (
    <PersonalHomeTopBar
      displayName={identity.displayName}
      initials={identity.initials}
      avatarUri={profile?.avatar}
      onPressSwitcher={openSwitcher}
      showAccountSwitcher={false}
      onPressNotification={() => router.push('/personal/notifications')}
      hasUnreadNotification={unread?.exists === true}
    />
  );
});
