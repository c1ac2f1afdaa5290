/*
 * Draws one transaction as an icon, a title over a subtitle, and an amount over its currency. The
 * contents are built once and then placed in either a pressable button or a plain view, depending
 * on whether there is an action. The look therefore stays the same in both cases, and only the
 * behaviour differs.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

import type { TransactionRowModel } from '../model/transactions/transaction-row';
import { TransactionHistoryIcon } from '@/ui/transaction-history-icon';

/**
 * The id is left out because the row never uses it, so it stays with the caller, for example as a
 * list key.
 */
export type TransactionRowProps = Omit<TransactionRowModel, 'id'> & {
  onPress?: () => void;
  testID?: string;
  /** Kept the page's side margin (16) from the edges, as a list row is. */
  inset?: boolean;
};

export function TransactionRow({
  type,
  changeType,
  title,
  subtitle,
  amount,
  currency,
  onPress,
  testID,
  inset = false,
}: TransactionRowProps) {
  // The two class strings differ only in the side margin, and the result is used by both wrappers
  // below.
  const layout = inset ? 'mx-4 flex-row items-center gap-3' : 'flex-row items-center gap-3';
  // The text column may shrink and cuts each text to one line, while the amount column may not, so
  // a long title never squeezes the amount. The amount is printed exactly as given, with no sign
  // added: type only picks the colour, danger for 'out' and brand for anything else.
  const content = (
    <>
      <View
        testID="transaction-row-icon"
        className="h-10 w-10 items-center justify-center rounded-lg bg-bg-input"
      >
        <TransactionHistoryIcon changeType={changeType} size={20} />
      </View>
      <View className="min-w-0 flex-1 shrink gap-1">
        <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <View className="shrink-0 items-end gap-1">
        <AppText variant="sm" weight="medium" color={type === 'out' ? 'danger' : 'brand'}>
          {amount}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {currency}
        </AppText>
      </View>
    </>
  );
  // Without an action the row must not be announced as a button, so it falls back to a plain view.
  if (!onPress) {
    return (
      <View testID={testID} className={layout}>
        {content}
      </View>
    );
  }
  // No label is set, so the name comes from the texts inside. The hint joins title and amount, as
  // in Corner Coffee with -6.80 USD, and omits the subtitle.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([title, `${amount} ${currency}`])}
      onPress={onPress}
      className={layout}
    >
      {content}
    </PressableOpacity>
  );
}
