import { Decimal } from 'decimal.js';

import {
  MISSING_VALUE_MARK,
  formatGroupedDecimal,
  formatSignedUpToSixDecimals,
} from '@/core/utils';

import { formatLocalDay } from '@/features/business-data';
import { readUnixSeconds } from '../transactions/relative-day';

/** The card fields' own mark for a missing amount: a hyphen, not the dash. */
const CARD_MISSING_MARK = '-';

const withUnit = (text: string, unit: unknown) =>
  typeof unit === 'string' && unit.length > 0 ? `${text} ${unit}` : text;

// A decimal numeral, an exponent allowed ("1e5"); hex and the other notations are no figure.
const NUMERAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/**
 * A number is taken as it is, a text read as one (a blank one, as a number reads it, is 0);
 * anything else is no figure.
 */
function readDetailNumber(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return new Decimal(0);
  // Past what a number holds ("1e400") it is not a finite figure.
  return NUMERAL.test(text) && Number.isFinite(Number(text)) ? new Decimal(text) : undefined;
}

/** The headline: signed, grouped, at most six decimals, then the token. */
export function formatTransactionDetailAmount(change: unknown, token: unknown): string {
  if (change === null || change === undefined) return withUnit(MISSING_VALUE_MARK, token);
  const amount = readDetailNumber(change);
  return withUnit(amount ? formatSignedUpToSixDecimals(amount) : MISSING_VALUE_MARK, token);
}

export function formatTransactionDetailUsdAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') return CARD_MISSING_MARK;
  const amount = readDetailNumber(value);
  if (!amount) return CARD_MISSING_MARK;
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${formatGroupedDecimal(amount.abs(), 0, 2)} USD`;
}

/** Unsigned with exactly six decimals. */
export function formatDetailFixedAmount(value: unknown, unit?: unknown): string {
  if (value === null || value === undefined || value === '') return MISSING_VALUE_MARK;
  const amount = readDetailNumber(value);
  if (!amount) return MISSING_VALUE_MARK;
  return withUnit(formatGroupedDecimal(amount.abs(), 6, 6), unit);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm:ss" of Unix seconds (never milliseconds). */
export function formatTransactionDetailTime(seconds: unknown): string {
  const value = readUnixSeconds(seconds);
  if (value === undefined) return MISSING_VALUE_MARK;
  const date = new Date(value * 1000);
  if (Number.isNaN(date.getTime())) return MISSING_VALUE_MARK;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${formatLocalDay(date)} ${time}`;
}
