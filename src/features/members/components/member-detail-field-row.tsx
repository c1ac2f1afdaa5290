/*
 * Lays out one label and value as a row: the label keeps its full width, and the value takes the
 * remaining space, right-aligned and cut off after three lines.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

export function MemberDetailFieldRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID} className="w-full flex-row items-start gap-4">
      <AppText variant="sm" color="text-tertiary" style={{ flexShrink: 0 }}>
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        align="right"
        numberOfLines={3}
        style={{ flex: 1 }}
      >
        {value}
      </AppText>
    </View>
  );
}
