/*
 * Holds the pieces shared by the full list rows and the preview rows: the press wrapper, the title
 * block, the figures block and the meta line. A row component arranges the title and figures in
 * its own layout and passes the result to RowPressable, so both kinds of row behave and read
 * alike.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

import type { PaymentsStatusVariant } from '../../model/payment-status-display';
import { getPaymentsStatusTextColor } from './payments-status-presentation';

export interface PaymentsRowTexts {
  title: string;
  /**
   * A node rather than a string, which is why it cannot join the spoken hint built from the title,
   * amount and status.
   */
  subtitle?: ReactNode;
  amount: string;
  amountStrikethrough?: boolean;
  status: string;
  statusVariant?: PaymentsStatusVariant;
  onPress?: () => void;
}

/**
 * The row as one button when it opens something, named by the texts it shows, with its parts
 * as one spoken line for its hint; the row alone otherwise.
 */
export function RowPressable({
  texts,
  className,
  children,
}: {
  texts: PaymentsRowTexts;
  className?: string;
  children: ReactNode;
}) {
  // Without an action the children come back unwrapped, so no button role is announced and
  // className has no effect.
  if (!texts.onPress) return children;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([texts.title, texts.amount, texts.status])}
      onPress={texts.onPress}
      className={className}
    >
      {children}
    </PressableOpacity>
  );
}

export function RowTitle({ title, subtitle }: Pick<PaymentsRowTexts, 'title' | 'subtitle'>) {
  return (
    <>
      <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
        {title}
      </AppText>
      {subtitle}
    </>
  );
}

/**
 * An unknown or missing variant yields no colour, and the status then falls back to text-primary,
 * the colour of the amount.
 */
export function RowFigures({
  amount,
  amountStrikethrough = false,
  status,
  statusVariant,
}: Pick<PaymentsRowTexts, 'amount' | 'amountStrikethrough' | 'status' | 'statusVariant'>) {
  return (
    <>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        align="right"
        style={amountStrikethrough ? { textDecorationLine: 'line-through' } : undefined}
      >
        {amount}
      </AppText>
      <AppText
        variant="xs"
        weight="medium"
        align="right"
        color={getPaymentsStatusTextColor(statusVariant) ?? 'text-primary'}
      >
        {status}
      </AppText>
    </>
  );
}

/**
 * A divider is drawn before each part except the first, so two parts get one. The index in the key
 * keeps two equal parts apart.
 */
export function PaymentsTransactionRowMeta({ parts }: { parts: readonly string[] }) {
  if (parts.length === 0) return null;
  return (
    <View className="w-full flex-row items-center">
      {parts.map((part, index) => (
        <View key={`${index}-${part}`} className="flex-row items-center">
          {index > 0 ? (
            <View
              testID="payments-row-meta-divider"
              className="mx-1.5 h-2.5 w-px bg-border-subtle"
            />
          ) : null}
          <AppText variant="xs" weight="regular" color="text-tertiary" numberOfLines={1}>
            {part}
          </AppText>
        </View>
      ))}
    </View>
  );
}
