import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readAmountDecimal, toFixedHalfUp } from '@/core/utils';

import { formatLocalDay } from '@/features/business-data';
import { readUnixSeconds } from '../transactions/relative-day';

/** The card fields' own mark for a missing amount: a hyphen, not the dash. */
const CARD_MISSING_MARK = '-';

function groupDigits(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** en-US digits of a non-negative value, rounded half away from zero. */
function formatUnsigned(value: Decimal, minDecimals: number, maxDecimals: number): string {
  const fixed = toFixedHalfUp(value, maxDecimals);
  const [whole, fraction = ''] = fixed.split('.');
  let digits = fraction;
  while (digits.length > minDecimals && digits.endsWith('0')) digits = digits.slice(0, -1);
  return digits ? `${groupDigits(whole)}.${digits}` : groupDigits(whole);
}

function readDecimal(value: unknown): Decimal | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? readAmountDecimal(value)
    : undefined;
}

const withUnit = (text: string, unit: unknown) =>
  typeof unit === 'string' && unit.length > 0 ? `${text} ${unit}` : text;

/**
 * The headline: signed, with the cents the list row shows (+1,250.00 USDT) and up to six
 * decimals where the amount has them, then the token.
 */
export function formatTransactionDetailAmount(change: unknown, token: unknown): string {
  if (change === null || change === undefined) return withUnit(MISSING_VALUE_MARK, token);
  const amount = readDecimal(change);
  if (!amount) return withUnit(MISSING_VALUE_MARK, token);
  if (amount.isZero()) return withUnit(formatUnsigned(amount.abs(), 2, 2), token);
  const sign = amount.isNegative() ? '-' : '+';
  return withUnit(`${sign}${formatUnsigned(amount.abs(), 2, 6)}`, token);
}

export function formatTransactionDetailUsdAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') return CARD_MISSING_MARK;
  const amount = readDecimal(value);
  if (!amount) return CARD_MISSING_MARK;
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return `${sign}${formatUnsigned(amount.abs(), 0, 2)} USD`;
}

/** Unsigned with exactly six decimals. */
export function formatDetailFixedAmount(value: unknown, unit?: unknown): string {
  if (value === null || value === undefined || value === '') return MISSING_VALUE_MARK;
  const amount = readDecimal(value);
  if (!amount) return MISSING_VALUE_MARK;
  return withUnit(formatUnsigned(amount.abs(), 6, 6), unit);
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
