import { View } from 'react-native';

import { formatMiddleTruncatedFieldValue, shouldUseMiddleTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface DetailRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** Label left, value right; an identifier's label shortens its value to one line. */
export function DetailRow({ label, value, testID }: DetailRowProps) {
  const truncated = shouldUseMiddleTruncation(label);
  return (
    <View testID={testID} className="w-full flex-row items-start justify-between gap-4 py-2">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        align="right"
        className="flex-1"
        singleLine={truncated}
      >
        {formatMiddleTruncatedFieldValue(label, value)}
      </AppText>
    </View>
  );
}
