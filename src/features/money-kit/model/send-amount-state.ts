import type {
  TransferIdentityLimits,
  TransferKybBasic,
  TransferWithdrawLimits,
} from '../schemas/transfer-records';
import { formatAvailableBalanceDisplay, getFillMaxAmount } from './send-form-figures';
import { deriveTransferKybVerified, kybSingleCapFromLimits } from './transfer-amount-rules';

export interface SendAmountSources {
  availableBalance: number;
  kybBasic?: TransferKybBasic | null;
  identityLimits?: TransferIdentityLimits | null;
  limits?: TransferWithdrawLimits | null;
  balance: { refetch: (options: { throwOnError: true }) => Promise<unknown> };
}

/** The amount field's limits and figures, the same for every send form. */
export function sendAmountState({
  availableBalance,
  kybBasic,
  identityLimits,
  limits,
  balance,
}: SendAmountSources) {
  return {
    amountRules: {
      availableBalance,
      isKybVerified: deriveTransferKybVerified(kybBasic),
      kybSingleCap: kybSingleCapFromLimits(identityLimits),
      todayRemainingAmount: limits?.today_remaining_amout,
    },
    balanceDisplay: formatAvailableBalanceDisplay(availableBalance),
    /** A fresh read of the balance the payment moves; it rejects when the read fails. */
    refreshBalance: () => balance.refetch({ throwOnError: true }),
    fillMaxAmount: getFillMaxAmount(availableBalance),
  };
}
