import { View } from 'react-native';

import { formatAmount } from '@/core/utils';
import { AppText, PressableOpacity } from '@/ui';

import { EarnAmountTextField } from './earn-amount-text-field';

export interface EarnRedeemAmountInputProps {
  testIDPrefix: string;
  amountLabel: string;
  availableLabel: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  availableBalanceUsd: number;
  onPressAvailable: () => void;
}

export function EarnRedeemAmountInput({
  testIDPrefix,
  amountLabel,
  availableLabel,
  amount,
  onChangeAmount,
  availableBalanceUsd,
  onPressAvailable,
}: EarnRedeemAmountInputProps) {
  const available = `${formatAmount(availableBalanceUsd)} USD`;
  return (
    <View testID={`${testIDPrefix}-amount-input`} className="gap-2">
      <View className="flex-row items-center justify-between gap-2">
        <AppText variant="sm" color="text-tertiary">
          {amountLabel}
        </AppText>
        <View className="flex-row items-center gap-1">
          <AppText variant="sm" color="text-tertiary">
            {availableLabel}
          </AppText>
          <PressableOpacity
            testID={`${testIDPrefix}-available`}
            accessibilityRole="button"
            accessibilityLabel={`${availableLabel} ${available}`}
            onPress={onPressAvailable}
          >
            <AppText variant="sm" weight="medium" color="brand">
              {available}
            </AppText>
          </PressableOpacity>
        </View>
      </View>
      <View className="flex-row items-center gap-3">
        <EarnAmountTextField
          testID={`${testIDPrefix}-amount-field`}
          value={amount}
          onChangeText={onChangeAmount}
          accessibilityLabel="Redemption amount in USD"
        />
        <AppText variant="lg" weight="semibold" className="shrink-0">
          USD
        </AppText>
      </View>
    </View>
  );
}
