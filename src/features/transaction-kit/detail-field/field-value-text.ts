import {
  formatMiddleTruncatedFieldValue,
  shouldUseMiddleTruncation,
  truncateMiddleDisplay,
} from '@/core/utils';

/** Identifiers are shortened in the middle to one line; other values wrap to three lines. */
export function fieldValueText(label: string, value: string, copyable: boolean) {
  const shortened = copyable || shouldUseMiddleTruncation(label);
  return {
    text: copyable ? truncateMiddleDisplay(value) : formatMiddleTruncatedFieldValue(label, value),
    numberOfLines: shortened ? 1 : 3,
  };
}
