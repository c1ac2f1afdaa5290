import { z } from 'zod';

/** The standard number conversion, limited to the values a JSON answer can hold for a number. */
function toNumberLike(value: unknown): unknown {
  if (value === null) return 0;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  return value;
}

/** A number, or a value that reads as one ("12", " 3.5 ", "", null, true); absent fails. */
export const lenientNumber = z.lazy(() => z.preprocess(toNumberLike, z.number()));

export const lenientWholeNumber = z.lazy(() => z.preprocess(toNumberLike, z.number().int()));

/** Read as a number first, then it must be a member of the enumeration. */
export function lenientNumericEnum<T extends z.util.EnumLike>(table: T) {
  return z.preprocess(toNumberLike, z.enum(table));
}

/** Any value becomes text; absent and null read as the empty text. */
export const lenientText = z.lazy(() =>
  z.preprocess((value) => {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      return String(value);
    }
    return '';
  }, z.string()),
);

/** Times of the card service: absent, null and "" read as 0, unreadable text as 0. */
function readWireTime(value: unknown): unknown {
  if (value === null || value === '') return 0;
  if (typeof value === 'string') {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  }
  return value;
}

export const wireTime = z.lazy(() => z.preprocess((value) => readWireTime(value ?? 0), z.number()));
export const optionalWireTime = z.lazy(() => z.preprocess(readWireTime, z.number().optional()));

const TRUE_WORDS = new Set(['true', '1', 'yes']);
const FALSE_WORDS = new Set(['false', '0', 'no', '']);

/** Yes/no the way the server writes it; an unknown word counts as yes, absent and null as no. */
export function coerceWireBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const word = value.trim().toLowerCase();
    if (TRUE_WORDS.has(word)) return true;
    return !FALSE_WORDS.has(word);
  }
  return Boolean(value);
}

export const wireBooleanSchema = z.lazy(() => z.preprocess(coerceWireBoolean, z.boolean()));

function readWireBoolean(value: unknown): unknown {
  if (value === null) return false;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return !FALSE_WORDS.has(value.trim().toLowerCase());
  return value;
}

export const optionalWireBoolean = z.lazy(() =>
  z.preprocess(readWireBoolean, z.boolean().optional()),
);
