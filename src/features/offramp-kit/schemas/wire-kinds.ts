import { z } from 'zod';

// One reader per kind of off-ramp field; the records name their fields by these kinds.

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Text that must be present. */
export const wireText = () => z.string();

/** Absent reads as the empty text; null or another type fails. */
export const wireTextOrEmpty = () => z.string().default('');

function coerceCount(value: unknown): unknown {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return 0;
    return DECIMAL_TEXT.test(text) ? Number(text) : value;
  }
  return value;
}

/** A number, or decimal text, null or a flag read as one; absent reads 0; "abc" fails. */
export const wireCoercedNumber = () => z.preprocess(coerceCount, z.number());

function coerceAmount(value: unknown): unknown {
  if (value === undefined) return 0;
  if (typeof value === 'string') {
    const text = value.trim();
    const number = DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
    return Number.isFinite(number) ? number : 0;
  }
  return value;
}

/** Cents: a number, or text that holds one (any other text reads 0); null fails. */
export const wireAmount = () => z.preprocess(coerceAmount, z.number());

/** Taken as received, string or number; null fails. */
export const wireTextOrNumber = () => z.union([z.string(), z.number()]);

/** A flag that must be present. */
export const wireFlag = () => z.boolean();

/** Absent reads false. */
export const wireFlagOrFalse = () => z.boolean().default(false);

/** Absent reads an empty list; null fails. */
export const wireList = <T extends z.ZodType>(item: T) => z.array(item).default(() => []);
