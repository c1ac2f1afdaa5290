/*
 * Composes the redeem form's amount block: a header with the balance, a text field with a fixed
 * USD unit, and an error line. The parent owns the text, and it is checked anew on each render, so
 * the message follows the typing without any state here.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount } from '@/core/utils';
import { AppText } from '@/ui';

import { earnAmountTextMessage } from '../model/earn-amount-rules';
import { EarnAmountHeader } from './earn-amount-header';
import { EarnAmountTextField } from './earn-amount-text-field';

export interface EarnRedeemAmountInputProps {
  testIDPrefix: string;
  amountLabel: string;
  availableLabel: string;
  /**
   * Kept as a string, so a half-typed value such as "12." survives the next render.
   */
  amount: string;
  onChangeAmount: (text: string) => void;
  /**
   * A USD figure, used here for display only.
   */
  availableBalanceUsd: number;
  /**
   * The parent fills the field itself; it works from its own number, not from the formatted text
   * shown in the header.
   */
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
  const { t } = useTranslation();
  const available = `${formatAmount(availableBalanceUsd)} USD`;
  // The check sees the text alone and the balance plays no part in it. A falsy result leaves the
  // error line out, so the block then takes no room for it.
  const message = earnAmountTextMessage(amount);
  return (
    <View testID={`${testIDPrefix}-amount-input`} className="gap-2">
      <EarnAmountHeader
        testIDPrefix={testIDPrefix}
        amountLabel={amountLabel}
        availableLabel={availableLabel}
        available={available}
        onPressAvailable={onPressAvailable}
      />
      <View className="flex-row items-center gap-3">
        <EarnAmountTextField
          testID={`${testIDPrefix}-amount-field`}
          value={amount}
          onChangeText={onChangeAmount}
          accessibilityLabel={t('earn.redemption_amount_in', { currency: 'USD' })}
        />
        <AppText variant="lg" weight="semibold" className="shrink-0">
          USD
        </AppText>
      </View>
      {message ? (
        <AppText testID={`${testIDPrefix}-amount-error`} variant="sm" color="danger">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}
