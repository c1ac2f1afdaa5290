import { selectAccountContext, selectSession, useAuthStore } from '@/core/session';
import { useUnifiedAccountSwitcher } from '@/features/account';

/**
 * What both areas' switcher hosts read: the switcher, the session and the login's accounts.
 * `live` while the drawer can be seen (open, or closing under a running switch), the only time
 * its profiles are read.
 */
export function useSwitcherHostState() {
  const switcher = useUnifiedAccountSwitcher();
  const session = useAuthStore(selectSession);
  const { availableAccounts, pendingAccounts } = useAuthStore(selectAccountContext);
  const live = switcher.isOpen || switcher.isSwitching;
  return { switcher, session, availableAccounts, pendingAccounts, live };
}
