import { View } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';
import { truncateMiddleDisplay } from '@/core/utils';
import { AppText } from '@/ui';

export interface DetailRowProps {
  label: string;
  value: string;
  valueColor?: ColorTokenKey;
  /** An identifier: its head and tail on one line. */
  truncateMiddle?: boolean;
}

/** One review row; identifiers keep their head and tail on one line, other values wrap. */
export function DetailRow({
  label,
  value,
  valueColor = 'text-primary',
  truncateMiddle: middle = false,
}: DetailRowProps) {
  return (
    <View className="w-full flex-row items-start justify-between gap-4">
      <AppText variant="sm" color="text-secondary" style={{ flexShrink: 0 }}>
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color={valueColor}
        align="right"
        style={{ flex: 1 }}
        singleLine={middle}
        ellipsizeMode={middle ? 'tail' : undefined}
      >
        {middle ? truncateMiddleDisplay(value) : value}
      </AppText>
    </View>
  );
}
