import { UnifiedAccountSwitcherDrawer } from '@/features/account';
import { useUserProfileQuery } from '@/features/business-data';
import { usePersonalUserProfileQuery } from '@/features/personal-data';

import { buildBusinessAreaPersonalFallback } from './switcher-fallbacks';
import { useSwitcherHostState } from './use-switcher-host-state';

/**
 * Feeds the business area's drawer. Profiles are read only while the drawer can be seen: open,
 * or closing under a running switch.
 */
export function BusinessAreaSwitcherDrawer() {
  const { switcher, session, availableAccounts, pendingAccounts, live } = useSwitcherHostState();
  const hasPersonal = availableAccounts.includes('personal');
  const business = useUserProfileQuery({ enabled: live });
  // The hook runs on every render, as hooks must, and the flag holds the read back: a login
  // without a personal account never asks for that profile.
  const personal = usePersonalUserProfileQuery({ enabled: live && hasPersonal });

  // A running switch sets closeImmediately.
  return (
    <UnifiedAccountSwitcherDrawer
      visible={switcher.isOpen}
      onDismiss={switcher.closeSwitcher}
      personalProfile={
        personal.data ?? buildBusinessAreaPersonalFallback(session, availableAccounts)
      }
      businessProfile={business.data ?? undefined}
      currentAccountType={session?.accountType ?? 'business'}
      availableAccounts={availableAccounts}
      pendingAccounts={pendingAccounts}
      onSwitchAccount={switcher.onSwitchAccount}
      onActivateBusiness={switcher.onActivateBusiness}
      onActivatePersonal={switcher.onActivatePersonal}
      closeImmediately={switcher.isSwitching}
    />
  );
}
