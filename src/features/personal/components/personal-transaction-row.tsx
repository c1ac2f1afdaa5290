/*
 * Draws one transaction as a line with an icon, title and subtitle on the left and an amount on
 * the right. PersonalTransactionRow decides only whether the line can be pressed; RowContent lays
 * it out the same way in both cases, and RowIcon picks the picture.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { TransactionHistoryIcon } from '@/ui/transaction-history-icon';
import { ArrowDown, ArrowUp, Sort } from '@/design/icons';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

import { type PersonalTransactionDirection } from '@/features/transaction-kit';

export interface PersonalTransactionRowProps {
  type: PersonalTransactionDirection;
  title: string;
  subtitle: string;
  amount: string;
  currency: string;
  changeType?: unknown;
  onPress?: () => void;
}

const ICON_SIZE = 20;

/**
 * The Record type demands an entry for each direction, so adding a direction fails type checking
 * until it has an arrow here.
 */
const DIRECTION_ICONS: Record<PersonalTransactionDirection, ComponentType<{ size?: number }>> = {
  in: ArrowDown,
  out: ArrowUp,
  swap: Sort,
};

/** The personal codes share the business numbers, so one icon table serves both. */
function RowIcon({ changeType, type }: Pick<PersonalTransactionRowProps, 'changeType' | 'type'>) {
  // changeType is typed unknown, so this check narrows it before use. Any number, 0 included, goes
  // to the icon table; a string or a missing value falls back to the arrow for the direction.
  if (typeof changeType === 'number') {
    return <TransactionHistoryIcon changeType={changeType} size={ICON_SIZE} />;
  }
  const Arrow = DIRECTION_ICONS[type];
  return <Arrow size={ICON_SIZE} />;
}

function RowContent({
  type,
  title,
  subtitle,
  amount,
  currency,
  changeType,
}: PersonalTransactionRowProps) {
  // Only "out" is drawn in the danger colour, so a swap shares the brand colour with "in". An
  // empty currency leaves out its line, and the amount then stands alone.
  return (
    <View className="h-10 w-full flex-row items-center gap-3">
      <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-hover">
        <RowIcon changeType={changeType} type={type} />
      </View>
      <View className="min-w-0 flex-1 overflow-hidden">
        <AppText variant="sm" weight="medium" color="text-primary" singleLine>
          {title}
        </AppText>
        <AppText variant="xs" color="text-tertiary" singleLine>
          {subtitle}
        </AppText>
      </View>
      <View className="shrink-0 items-end">
        <AppText variant="sm" weight="medium" color={type === 'out' ? 'danger' : 'brand'}>
          {amount}
        </AppText>
        {currency ? (
          <AppText variant="xs" color="text-tertiary">
            {currency}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

export function PersonalTransactionRow(props: PersonalTransactionRowProps) {
  // Without an action the row stays a plain view, so a screen reader does not announce a button
  // that does nothing. Both branches carry the same testID.
  if (!props.onPress) {
    return (
      <View testID="personal-transaction-row">
        <RowContent {...props} />
      </View>
    );
  }
  // No label is set, so the button is named by its texts; the hint joins the title and amount.
  return (
    <PressableOpacity
      testID="personal-transaction-row"
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([props.title, props.amount])}
      onPress={props.onPress}
    >
      <RowContent {...props} />
    </PressableOpacity>
  );
}
