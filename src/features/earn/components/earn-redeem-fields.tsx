/*
 * Gathers the token choice, the amount field and the fraction chips around one amount string.
 * Typing, pressing the balance and pressing a chip all end in onChangeAmount, so the latest action
 * wins and the parent holds the only copy. Choosing a token calls onChangeToken alone, and the
 * amount stays unless the parent changes it.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import type { EarnTokenSymbol } from '../model/earn-records';
import { formatEarnAmountInputValue } from '../model/earn-amount-rules';
import { formatEarnFractionAmount as formatFractionAmount } from '../model/earn-flow-rules';
import { EarnRedeemAmountInput } from './earn-redeem-amount-input';
import { EarnRedeemFractionChips } from './earn-redeem-fraction-chips';
import { EarnRedeemTokenTabs } from './earn-redeem-token-tabs';

export interface EarnRedeemFieldsProps {
  testIDPrefix: string;
  labels: { token: string; amount: string; available: string };
  token: EarnTokenSymbol;
  onChangeToken: (token: EarnTokenSymbol) => void;
  amount: string;
  onChangeAmount: (amount: string) => void;
  /**
   * A number, because the shares are computed from it; the handlers below turn it into text for
   * the field.
   */
  available: number;
}

/** What a redemption asks for: the token paid out and the amount, typed or as a share of the holding. */
export function EarnRedeemFields({
  testIDPrefix,
  labels,
  token,
  onChangeToken,
  amount,
  onChangeAmount,
  available,
}: EarnRedeemFieldsProps) {
  // Both shortcuts start from the number rather than the displayed balance: with 200 available,
  // the 25% chip asks for formatFractionAmount(200, 0.25), while pressing the balance formats the
  // 200 itself.
  return (
    <>
      <View className="gap-2">
        <AppText variant="sm" color="text-tertiary">
          {labels.token}
        </AppText>
        <EarnRedeemTokenTabs testIDPrefix={testIDPrefix} value={token} onChange={onChangeToken} />
      </View>
      <EarnRedeemAmountInput
        testIDPrefix={testIDPrefix}
        amountLabel={labels.amount}
        availableLabel={labels.available}
        amount={amount}
        onChangeAmount={onChangeAmount}
        availableBalanceUsd={available}
        onPressAvailable={() => onChangeAmount(formatEarnAmountInputValue(available))}
      />
      <EarnRedeemFractionChips
        testIDPrefix={testIDPrefix}
        onSelectFraction={(fraction) => onChangeAmount(formatFractionAmount(available, fraction))}
      />
    </>
  );
}
