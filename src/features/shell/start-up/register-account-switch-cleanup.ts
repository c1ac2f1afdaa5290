import { useAccountSwitchStore } from '@/core/accounts/account-switch-store';
import { useAuthStore } from '@/core/session/auth-store';

/**
 * Keeps the account switch from outliving a session: a sign-out drops the in-flight switch,
 * and any change while signed out clears the switch progress.
 */
export function registerAccountSwitchCleanup(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.session && !state.session) {
      // Only a switch already under way can be in flight, and its code is then loaded.
      void import('@/core/accounts/account-switch-single-flight').then((flight) =>
        flight.forceResetAccountSwitchSingleFlight(),
      );
    } else if (!state.session) {
      useAccountSwitchStore.getState().resetSwitch();
    }
  });
}
