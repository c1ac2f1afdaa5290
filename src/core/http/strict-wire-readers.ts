import { Decimal } from 'decimal.js';
import { z } from 'zod';

// Readers for records that do not treat null as absent: null reads as 0 in a number field and
// fails a text or amount field.

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Null, false and a blank text read as 0, true as 1, decimal text as its number. */
function readStrictWireNumber(value: unknown): unknown {
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : value;
}

export const strictWireNumber = z.lazy(() => z.preprocess(readStrictWireNumber, z.number()));

export const strictWireWholeNumber = z.lazy(() =>
  z.preprocess(readStrictWireNumber, z.number().int()),
);

/** A text as sent, or a number as the shortest decimal text that reads back as it (12.5 → "12.5"). */
export const wireMoneyText = z.lazy(() =>
  z.union([z.string(), z.number().transform((value) => new Decimal(value).toFixed())]),
);
