/*
 * Draws one bill as a row with vendor, invoice number and due text on the left and the amount on
 * the right. The same content goes into either a pressable button or a plain view, depending on
 * whether the caller passes a press handler.
 */
import { View } from 'react-native';

import { ArrowRight } from '@/design/icons';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

export interface BillTransactionRowProps {
  vendor: string;
  invoiceNo: string;
  dueText: string;
  amount: string;
  onPress?: () => void;
}

/**
 * Returns a fragment, so the text block and the amount become direct children of the row container
 * and its flex-row class can place them. The text block shrinks and truncates, which keeps the
 * amount visible beside a long vendor name.
 */
function RowContent({ vendor, invoiceNo, dueText, amount }: BillTransactionRowProps) {
  return (
    <>
      <View className="min-w-0 flex-1 overflow-hidden">
        <AppText variant="sm" weight="medium" numberOfLines={1}>
          {vendor}
        </AppText>
        <View className="mt-1 flex-row items-center gap-2">
          <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
            {invoiceNo}
          </AppText>
          <View className="h-2.5 w-px bg-border-subtle" />
          <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
            {dueText}
          </AppText>
        </View>
      </View>
      <View className="flex-row items-center gap-1">
        <AppText variant="sm" weight="medium">
          {amount}
        </AppText>
        <ArrowRight size={16} />
      </View>
    </>
  );
}

/**
 * Shared by both containers so a row keeps its size whether or not it can be pressed.
 */
const ROW_CLASS = 'min-h-16 w-full flex-row items-center gap-3';

export function BillTransactionRow(props: BillTransactionRowProps) {
  const { vendor, invoiceNo, dueText, amount, onPress } = props;
  if (!onPress) {
    return (
      <View testID="bill-transaction-row" className={ROW_CLASS}>
        <RowContent {...props} />
      </View>
    );
  }
  return (
    <PressableOpacity
      testID="bill-transaction-row"
      accessibilityRole="button"
      // Every part in its place, an empty one too, so a reader pauses the same way.
      accessibilityHint={joinSpokenParts([vendor, invoiceNo, dueText, amount])}
      onPress={onPress}
      className={ROW_CLASS}
    >
      <RowContent {...props} />
    </PressableOpacity>
  );
}
