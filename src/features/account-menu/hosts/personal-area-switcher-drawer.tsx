/*
 * Joins the shared switcher state with the two profile queries and hands both to the drawer of the
 * personal area. Here both profiles have a fallback built from the session, used until the query
 * answers.
 */
import { UnifiedAccountSwitcherDrawer } from '@/features/account';
import { useUserProfileQuery } from '@/features/business-data';
import { usePersonalUserProfileQuery } from '@/features/personal-data';

import {
  buildPersonalAreaBusinessFallback,
  buildPersonalAreaPersonalFallback,
} from './switcher-fallbacks';
import { useSwitcherHostState } from './use-switcher-host-state';

/**
 * Feeds the personal area's drawer. A business account the login holds is offered as a switch;
 * without one, business shows only as coming soon (the app opens none from here).
 */
export function PersonalAreaSwitcherDrawer() {
  const { switcher, session, availableAccounts, pendingAccounts, live } = useSwitcherHostState();
  // Decides two things together: whether the business profile is read, and whether the drawer
  // shows business as a switch or as coming soon. Keep both on this one value, or the drawer could
  // offer a switch whose profile is never read.
  const hasBusiness = availableAccounts.includes('business');
  const personal = usePersonalUserProfileQuery({ enabled: live });
  const business = useUserProfileQuery({ enabled: live && hasBusiness });

  // Without a session the fallbacks give undefined and the current type is taken as personal, the
  // area this drawer belongs to.
  return (
    <UnifiedAccountSwitcherDrawer
      visible={switcher.isOpen}
      onDismiss={switcher.closeSwitcher}
      personalProfile={personal.data ?? buildPersonalAreaPersonalFallback(session)}
      businessProfile={
        business.data ?? buildPersonalAreaBusinessFallback(session, availableAccounts)
      }
      currentAccountType={session?.accountType ?? 'personal'}
      availableAccounts={availableAccounts}
      pendingAccounts={pendingAccounts}
      onSwitchAccount={switcher.onSwitchAccount}
      onActivateBusiness={switcher.onActivateBusiness}
      onActivatePersonal={switcher.onActivatePersonal}
      businessAccountPresentation={hasBusiness ? 'switch' : 'coming-soon'}
      closeImmediately={switcher.isSwitching}
    />
  );
}
