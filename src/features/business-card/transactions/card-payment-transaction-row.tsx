/*
 * Lays out a payment row from ready-made texts: a direction arrow, the title block and the amount,
 * inside the shared row frame. The frame decides whether the row is a button.
 */
import { View } from 'react-native';

import { ArrowDown, ArrowUp } from '@/design/icons';
import { AppText, joinSpokenParts } from '@/ui';

import type { CardTransactionDirection } from './card-transaction-format';
import { CardRowFrame } from './card-row-frame';
import { CardRowTexts } from './card-row-texts';

export type CardPaymentTransactionRowProps = {
  /**
   * Drives the arrow, its test id and the amount's colour together: 'in' gives a down arrow and
   * the brand colour, 'out' an up arrow and the danger colour.
   */
  type: CardTransactionDirection;
  title: string;
  holder: string;
  category: string;
  /**
   * Shown exactly as passed; no sign or currency is added here.
   */
  amount: string;
  /**
   * When left out, the frame draws a plain view and the spoken hint built below goes unused.
   */
  onPress?: () => void;
  testID?: string;
};

export function CardPaymentTransactionRow({
  type,
  title,
  holder,
  category,
  amount,
  onPress,
  testID,
}: CardPaymentTransactionRowProps) {
  const Arrow = type === 'in' ? ArrowDown : ArrowUp;
  return (
    <CardRowFrame
      accessibilityHint={joinSpokenParts([title, holder, category, amount])}
      onPress={onPress}
      testID={testID}
    >
      <View
        testID={`card-payment-row-arrow-${type}`}
        className="h-10 w-10 items-center justify-center rounded-lg bg-bg-muted"
      >
        <Arrow size={20} />
      </View>
      <CardRowTexts title={title} holder={holder} detail={category} />
      <AppText variant="sm" weight="medium" color={type === 'out' ? 'danger' : 'brand'}>
        {amount}
      </AppText>
    </CardRowFrame>
  );
}
