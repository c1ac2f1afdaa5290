/*
 * Lays out one line of a funding summary, with the label on the left and its value on the right.
 * It holds no state and formats nothing, so the caller passes both texts ready to show.
 */
import { View } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

export interface CardAmountSummaryRowProps {
  label: string;
  value: string;
  /**
   * A design token key, not a raw colour; left out, the value is drawn in text-primary. The
   * label's colour stays fixed.
   */
  valueColor?: ColorTokenKey;
  /**
   * Sits on the row itself, not on either text.
   */
  testID?: string;
}

/** A rate, fee or estimate line; each side keeps half the width and wraps within it. */
export function CardAmountSummaryRow({
  label,
  value,
  valueColor = 'text-primary',
  testID,
}: CardAmountSummaryRowProps) {
  return (
    <View className="w-full flex-row items-start gap-3" testID={testID}>
      <AppText variant="sm" color="text-tertiary" style={{ flex: 1, flexShrink: 1 }}>
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color={valueColor}
        align="right"
        style={{ flex: 1, flexShrink: 1 }}
      >
        {value}
      </AppText>
    </View>
  );
}
