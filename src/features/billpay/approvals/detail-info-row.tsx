/*
 * Shows a label above its value. The truncate mode goes to truncatedValue for the text itself, and
 * 'middle' also holds the value to one line; with any other mode the value may wrap.
 */
import { View } from 'react-native';

import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface DetailInfoRowProps {
  label: string;
  value: string;
  truncate?: ValueTruncation;
  testID?: string;
}

export function DetailInfoRow({ label, value, truncate, testID }: DetailInfoRowProps) {
  return (
    <View testID={testID} className="gap-1 border-b border-border-subtle py-3">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        numberOfLines={truncate === 'middle' ? 1 : undefined}
      >
        {truncatedValue(value, truncate)}
      </AppText>
    </View>
  );
}
