import { MISSING_VALUE_MARK } from './money-format';

const ELLIPSIS = '...';

/** Keeps the head and tail of a long identifier; lengths count UTF-16 code units. */
export function truncateMiddleDisplay(text: string, head = 8, tail = 8): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === MISSING_VALUE_MARK) return MISSING_VALUE_MARK;
  if (trimmed.length <= head + tail + ELLIPSIS.length) return trimmed;
  return `${trimmed.slice(0, head)}${ELLIPSIS}${tail > 0 ? trimmed.slice(-tail) : ''}`;
}

const IDENTIFIER_WORD = /(^|[\s_-])(id|address|hash|url|iban)($|[\s_-])/i;
// "reference" counts anywhere, inside longer words too.
const REFERENCE_LETTERS = /reference/i;

export function shouldUseMiddleTruncation(label: string): boolean {
  const trimmed = label.trim();
  return IDENTIFIER_WORD.test(trimmed) || REFERENCE_LETTERS.test(trimmed);
}

export function formatMiddleTruncatedFieldValue(label: string, value: string): string {
  return shouldUseMiddleTruncation(label) ? truncateMiddleDisplay(value) : value;
}
