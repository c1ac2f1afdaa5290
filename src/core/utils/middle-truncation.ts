import { MISSING_VALUE_MARK } from './money-format';

const ELLIPSIS = '...';

/** Keeps the head and tail of a long identifier; lengths count UTF-16 code units. */
export function truncateMiddleDisplay(text: string, head = 8, tail = 8): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === MISSING_VALUE_MARK) return MISSING_VALUE_MARK;
  if (trimmed.length <= head + tail + ELLIPSIS.length) return trimmed;
  return `${trimmed.slice(0, head)}${ELLIPSIS}${tail > 0 ? trimmed.slice(-tail) : ''}`;
}

/**
 * How a row shortens its value, set where the row is built from data: `'middle'` marks an
 * identifier (address, hash, id, reference, IBAN, URL) that keeps its head and tail on one line.
 * The caption never decides, so every language shortens the same rows.
 */
export type ValueTruncation = 'middle';

export function truncatedValue(value: string, truncate: ValueTruncation | undefined): string {
  return truncate === 'middle' ? truncateMiddleDisplay(value) : value;
}

const IDENTIFIER_WORD = /(^|[\s_-])(id|address|hash|url|iban)($|[\s_-])/i;
// "reference" counts anywhere, inside longer words too.
const REFERENCE_LETTERS = /reference/i;

/**
 * Whether a field's name calls for middle truncation. Pass the name the data gives the field
 * (`tx_hash`, `order_id`, `callback-url`), never its translated caption, so that every language
 * shortens the same rows.
 */
export function shouldUseMiddleTruncation(name: string): boolean {
  const trimmed = name.trim();
  return IDENTIFIER_WORD.test(trimmed) || REFERENCE_LETTERS.test(trimmed);
}

/** A named field's value as a row shows it: identifiers shortened, anything else as it came. */
export function formatMiddleTruncatedFieldValue(name: string, value: string): string {
  return shouldUseMiddleTruncation(name) ? truncateMiddleDisplay(value) : value;
}
