/*
 * Draws one caption-and-value line of a transaction's details. The value goes through
 * fieldValueText for its shown text and line limit, while the copy button gets the value
 * untouched, so shortening never changes what is copied.
 */
import { View } from 'react-native';

import type { ValueTruncation } from '@/core/utils';
import { AppText } from '@/ui';

import { CopyFieldButton } from './copy-field-button';
import { fieldValueText } from './field-value-text';

export interface TransactionDetailFieldRowProps {
  label: string;
  value: string;
  /**
   * Adds the copy button and also forces middle shortening on one line, whatever truncate says.
   */
  copyable?: boolean;
  /**
   * Read only when copyable is false.
   */
  truncate?: ValueTruncation;
  /**
   * Also names the copy button: "fee" gives "fee-copy".
   */
  testID?: string;
}

/** One field on a single line, caption left and value right. */
export function TransactionDetailFieldRow({
  label,
  value,
  copyable = false,
  truncate,
  testID,
}: TransactionDetailFieldRowProps) {
  const shown = fieldValueText(value, copyable, truncate);
  return (
    <View testID={testID} className="flex-row items-center justify-between gap-3">
      <View className="shrink-0">
        <AppText variant="sm" color="text-tertiary">
          {label}
        </AppText>
      </View>
      <View className="min-w-0 shrink flex-row items-center justify-end gap-2">
        <View className="min-w-0 shrink">
          <AppText
            variant="sm"
            weight="medium"
            color="text-primary"
            align="right"
            numberOfLines={shown.numberOfLines}
          >
            {shown.text}
          </AppText>
        </View>
        {copyable ? (
          <CopyFieldButton
            label={label}
            value={value}
            testID={testID ? `${testID}-copy` : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}
