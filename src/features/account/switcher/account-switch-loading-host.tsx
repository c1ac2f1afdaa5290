import { selectSwitchingTarget, useAccountSwitchStore } from '@/core/accounts';

import { AccountSwitchLoadingOverlay } from './account-switch-loading-overlay';

/** Above every screen while a switch runs; the switch store's guards end it at worst. */
export function AccountSwitchLoadingHost() {
  const target = useAccountSwitchStore(selectSwitchingTarget);
  return (
    <AccountSwitchLoadingOverlay
      visible={target !== undefined}
      targetAccountType={target ?? 'business'}
    />
  );
}
