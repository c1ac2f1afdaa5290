/*
 * Draws one label and value pair of a details list. The truncate setting acts twice: the helper
 * uses it to shorten the string, and the value is held to a single line when it is 'middle'.
 */
import { View } from 'react-native';

import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { AppText } from '@/ui';

export interface DetailRowProps {
  label: string;
  value: string;
  /**
   * Any setting but 'middle', or none, leaves singleLine false.
   */
  truncate?: ValueTruncation;
  testID?: string;
}

/** Label left, value right; an identifier shortens to one line. */
export function DetailRow({ label, value, truncate, testID }: DetailRowProps) {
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
        singleLine={truncate === 'middle'}
      >
        {truncatedValue(value, truncate)}
      </AppText>
    </View>
  );
}
