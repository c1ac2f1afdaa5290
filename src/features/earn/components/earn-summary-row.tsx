/*
 * Shows a label and its value on one line; the value may shrink when space is short, and its own
 * testID is derived from the row's, so "fee" gives "fee-value".
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

export function EarnSummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View testID={testID} className="flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText testID={`${testID}-value`} variant="sm" weight="medium" className="shrink">
        {value}
      </AppText>
    </View>
  );
}
