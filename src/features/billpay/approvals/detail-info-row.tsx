import { View } from 'react-native';

import { formatMiddleTruncatedFieldValue, shouldUseMiddleTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface DetailInfoRowProps {
  label: string;
  value: string;
  testID?: string;
}

export function DetailInfoRow({ label, value, testID }: DetailInfoRowProps) {
  const truncated = shouldUseMiddleTruncation(label);
  return (
    <View testID={testID} className="gap-1 border-b border-border-subtle py-3">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <AppText
        variant="sm"
        weight="medium"
        color="text-primary"
        numberOfLines={truncated ? 1 : undefined}
      >
        {truncated ? formatMiddleTruncatedFieldValue(label, value) : value}
      </AppText>
    </View>
  );
}
