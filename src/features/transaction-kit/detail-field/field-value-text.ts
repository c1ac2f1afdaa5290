import { truncateMiddleDisplay, truncatedValue, type ValueTruncation } from '@/core/utils';

/** Identifiers and copyable values are shortened in the middle to one line; others wrap to three. */
export function fieldValueText(value: string, copyable: boolean, truncate?: ValueTruncation) {
  return {
    text: copyable ? truncateMiddleDisplay(value) : truncatedValue(value, truncate),
    numberOfLines: copyable || truncate === 'middle' ? 1 : 3,
  };
}
