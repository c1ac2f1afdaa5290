/*
 * Draws a label with its value at the right and, if asked, a copy button. What is displayed may be
 * shortened or replaced, but the button is handed the original `value`.
 */
import { View } from 'react-native';

import { truncatedValue, type ValueTruncation } from '@/core/utils/middle-truncation';
import { AppText, CopyValueButton } from '@/ui';

export interface InvoiceDetailFieldRowProps {
  label: string;
  value: string;
  /**
   * Replaces the displayed text as given, bypassing `truncate`, and limits it to one line.
   */
  displayValue?: string;
  copyable?: boolean;
  truncate?: ValueTruncation;
  testID?: string;
}

/**
 * Passed to the copy button as its touch margin, six points on each side.
 */
const COPY_TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** One label/value line; identifiers shorten in the middle, the copy takes the full value. */
export function InvoiceDetailFieldRow({
  label,
  value,
  displayValue,
  copyable = false,
  truncate,
  testID,
}: InvoiceDetailFieldRowProps) {
  // Compared with undefined, so even an empty `displayValue` counts as given. Plain text without
  // middle truncation may wrap to three lines.
  const oneLine = displayValue !== undefined || truncate === 'middle';
  const shown = displayValue ?? truncatedValue(value, truncate);
  return (
    <View testID={testID} className="w-full flex-row items-start gap-3 py-1.5">
      <View className="shrink-0">
        <AppText variant="sm" color="text-tertiary">
          {label}
        </AppText>
      </View>
      <View className="min-w-0 flex-1 flex-row items-center justify-end gap-2">
        <View className="min-w-0 shrink">
          <AppText
            variant="sm"
            weight="medium"
            color="text-primary"
            align="right"
            numberOfLines={oneLine ? 1 : 3}
          >
            {shown}
          </AppText>
        </View>
        {copyable ? (
          <CopyValueButton
            label={label}
            value={value}
            successMessage={`${label} copied`}
            touchMargin={COPY_TOUCH_MARGIN}
            checkSize={16}
          />
        ) : null}
      </View>
    </View>
  );
}
