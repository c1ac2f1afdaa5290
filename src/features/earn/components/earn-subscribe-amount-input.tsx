/*
 * Builds the subscribe form's amount block: a header with the balance, a field with a token button
 * beside it, and one message line. Amount and token live in the parent. Typing and pressing the
 * balance both go through onChangeAmount, while the token button only calls onPressToken and
 * leaves the choosing to the parent.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount } from '@/core/utils';
import { PointerDown, Usdc, Usdt } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import { earnAmountTextMessage, formatEarnAmountInputValue } from '../model/earn-amount-rules';
import type { EarnTokenSymbol } from '../model/earn-records';
import { EarnAmountHeader } from './earn-amount-header';
import { EarnAmountTextField } from './earn-amount-text-field';

export interface EarnSubscribeAmountInputProps {
  testIDPrefix: string;
  amountLabel: string;
  availableLabel: string;
  amount: string;
  /** Gets the text as typed, or the whole balance when it is pressed. */
  onChangeAmount: (amount: string) => void;
  token: EarnTokenSymbol;
  /**
   * Counted in units of token, since the header prints the two side by side; the parent must
   * change them together.
   */
  availableBalance: number;
  onPressToken: () => void;
  /**
   * A message from the parent, shown only when the text check has none of its own.
   */
  errorMessage?: string;
}

export function EarnSubscribeAmountInput({
  testIDPrefix,
  amountLabel,
  availableLabel,
  amount,
  onChangeAmount,
  token,
  availableBalance,
  onPressToken,
  errorMessage,
}: EarnSubscribeAmountInputProps) {
  const { t } = useTranslation();
  // Only USDC is tested and any other symbol gets the Usdt icon, so a further token would need its
  // own case here.
  const TokenIcon = token === 'USDC' ? Usdc : Usdt;
  // For display only. Pressing the balance formats the number afresh with
  // formatEarnAmountInputValue, so the token name does not end up in the field.
  const available = `${formatAmount(availableBalance)} ${token}`;
  // The text check comes first, so a malformed amount is reported before the parent's message. The
  // fallback applies to null and undefined alone: an empty string from the check would hide
  // errorMessage and, being falsy, show no line either.
  const message = earnAmountTextMessage(amount) ?? errorMessage;
  return (
    <View testID={`${testIDPrefix}-amount-input`} className="gap-2">
      <EarnAmountHeader
        testIDPrefix={testIDPrefix}
        amountLabel={amountLabel}
        availableLabel={availableLabel}
        available={available}
        onPressAvailable={() => onChangeAmount(formatEarnAmountInputValue(availableBalance))}
      />
      <View className="h-[88px] flex-row items-center gap-3 rounded-xl bg-bg-hover px-4">
        <EarnAmountTextField
          testID={`${testIDPrefix}-amount-field`}
          value={amount}
          onChangeText={onChangeAmount}
          accessibilityLabel={t('earn.subscription_amount_in', { token })}
        />
        <PressableOpacity
          testID={`${testIDPrefix}-token-picker`}
          accessibilityRole="button"
          accessibilityLabel={t('earn.change_token_current', { token })}
          onPress={onPressToken}
          className="flex-row items-center gap-1"
        >
          <TokenIcon size={24} />
          <AppText variant="base" weight="semibold">
            {token}
          </AppText>
          <PointerDown size={20} />
        </PressableOpacity>
      </View>
      {message ? (
        <AppText testID={`${testIDPrefix}-amount-error`} variant="sm" color="danger">
          {message}
        </AppText>
      ) : null}
    </View>
  );
}
