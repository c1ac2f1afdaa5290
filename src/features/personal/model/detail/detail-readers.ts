import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readFiniteNumber, toFixedHalfUp } from '@/core/utils';

const MAX_TEXT_LENGTH = 200;
const MAX_STRUCTURED_TEXT_LENGTH = 80;
const MILLISECOND_THRESHOLD = 1_000_000_000_000;

/**
 * A text fit to show as one row's value: trimmed, non-empty and of sane length (long
 * JSON-looking text is a payload, not a value).
 */
export function sanitizeFieldValue(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_TEXT_LENGTH) return undefined;
  const structured = trimmed.startsWith('{') || trimmed.startsWith('[');
  return structured && trimmed.length > MAX_STRUCTURED_TEXT_LENGTH ? undefined : trimmed;
}

/** A text or a finite number as its decimal text, through `sanitizeFieldValue`. */
export function readString(value: unknown): string | undefined {
  if (typeof value === 'string') return sanitizeFieldValue(value);
  if (typeof value === 'number' && Number.isFinite(value)) return sanitizeFieldValue(String(value));
  return undefined;
}

/** The first value that `readString` accepts. */
export function firstString(...values: unknown[]): string | undefined {
  for (const value of values) {
    const text = readString(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** A finite number, or non-blank text that converts to one. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Like `readNumber`, as an exact decimal: amounts are never float arithmetic. */
export function readDecimal(value: unknown): Decimal | undefined {
  const number = readNumber(value);
  if (number === undefined) return undefined;
  return new Decimal(typeof value === 'string' ? value.trim() : number);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Unix seconds as local "YYYY-MM-DD HH:mm:ss"; zero, nothing or a time no calendar holds is "—". */
export function formatTimestamp(value: unknown): string {
  const seconds = readNumber(value);
  if (!seconds) return MISSING_VALUE_MARK;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return MISSING_VALUE_MARK;
  const day = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())].join('-');
  const time = [pad(date.getHours()), pad(date.getMinutes()), pad(date.getSeconds())].join(':');
  return `${day} ${time}`;
}

/** Seconds, whether the server sent seconds or milliseconds. */
export function readSettlementTime(value: unknown): number | undefined {
  const number = readNumber(value);
  if (number === undefined) return undefined;
  return number > MILLISECOND_THRESHOLD ? Math.floor(number / 1000) : number;
}

function groupThousands(fixed: string): string {
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The size of an amount, six decimals, grouped, with its unit when it has one. */
export function formatDetailAmount(value: unknown, unit: string): string | undefined {
  const amount = value instanceof Decimal ? value : readDecimal(value);
  if (amount === undefined) return undefined;
  const text = groupThousands(toFixedHalfUp(amount.abs(), 6));
  return unit ? `${text} ${unit}` : text;
}

const USD_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

export function formatPersonalTransactionDetailUsdAmount(value: unknown): string {
  if (value === undefined || value === null || value === '') return MISSING_VALUE_MARK;
  const number = readFiniteNumber(value);
  return number === undefined ? MISSING_VALUE_MARK : `${USD_FORMAT.format(number)} USD`;
}

/** The first address of a deposit's source list, a JSON list of texts. */
export function getFirstSourceAddress(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every((entry) => typeof entry === 'string')) {
      return undefined;
    }
    return parsed[0];
  } catch {
    return undefined;
  }
}
