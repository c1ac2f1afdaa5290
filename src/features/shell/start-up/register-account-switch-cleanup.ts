import { forceResetAccountSwitchSingleFlight, useAccountSwitchStore } from '@/core/accounts';
import { useAuthStore } from '@/core/session';

/**
 * Keeps the account switch from outliving a session: a sign-out drops the in-flight switch,
 * and any change while signed out clears the switch progress.
 */
export function registerAccountSwitchCleanup(): () => void {
  return useAuthStore.subscribe((state, previous) => {
    if (previous.session && !state.session) {
      forceResetAccountSwitchSingleFlight();
    } else if (!state.session) {
      useAccountSwitchStore.getState().resetSwitch();
    }
  });
}
