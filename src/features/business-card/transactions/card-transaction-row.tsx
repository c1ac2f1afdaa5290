/*
 * Draws a list row from ready-made texts: a card thumbnail, the title with holder and number, and
 * an amount at the end if there is one. The same texts are joined into the accessibility hint, so
 * a change to what is shown should be made there too. Dimming fades the thumbnail alone.
 */
import { StyleSheet, View } from 'react-native';

import { CardVisual } from '@/design/icons';
import { AppText, joinSpokenParts } from '@/ui';

import { CardRowFrame } from './card-row-frame';
import { CardRowTexts } from './card-row-texts';

export type CardTransactionRowProps = {
  title: string;
  holder: string;
  cardLast4: string;
  amount?: string;
  dimmed?: boolean;
  cardType?: number | null;
  onPress?: () => void;
  testID?: string;
};

/** A row led by a card thumbnail: cards in the card list, or transactions shown the same way. */
export function CardTransactionRow({
  title,
  holder,
  cardLast4,
  amount,
  dimmed = false,
  cardType,
  onPress,
  testID,
}: CardTransactionRowProps) {
  // An empty string counts as no amount, just like undefined.
  const hasAmount = typeof amount === 'string' && amount !== '';
  // The amount is spread in as its own part, so a row without one leaves no trailing separator in
  // the hint.
  const hint = joinSpokenParts([title, `${holder} ${cardLast4}`, ...(hasAmount ? [amount] : [])]);
  return (
    <CardRowFrame accessibilityHint={hint} onPress={onPress} testID={testID}>
      <View testID="card-transaction-row-thumbnail" style={dimmed ? styles.dimmed : undefined}>
        <CardVisual width={40} height={26} cardType={cardType} />
      </View>
      <CardRowTexts title={title} holder={holder} detail={cardLast4} />
      {hasAmount ? (
        <AppText variant="sm" weight="medium" color="text-primary">
          {amount}
        </AppText>
      ) : null}
    </CardRowFrame>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.2 } });
