/*
 * Draws one label and value pair for a status list, with the value coloured by an optional tone.
 */
import { View } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

interface StatusRowProps {
  label: string;
  value: string;
  tone?: ColorTokenKey;
}

/**
 * The label's minimum width lines the values up across stacked rows; a long value, such as an
 * address, is cut after two lines.
 */
export function StatusRow({ label, value, tone = 'text-primary' }: StatusRowProps) {
  return (
    <View className="flex-row gap-2">
      <AppText variant="sm" weight="medium" color="text-tertiary" style={{ minWidth: 92 }}>
        {label}
      </AppText>
      <AppText variant="sm" color={tone} numberOfLines={2} className="flex-1">
        {value}
      </AppText>
    </View>
  );
}
