import { Decimal } from 'decimal.js';

import { roundHalfUp } from '@/core/utils';

const DOLLAR_CURRENCIES = new Set(['USD', 'USDC', 'USDT', 'USDC.E']);
// The leading decimal number of a text, as a standard decimal parse reads it.
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** The amount's value; unreadable, empty or unbounded amounts count as 0. */
function readPaymentAmount(amount: number | string | null | undefined): Decimal {
  if (typeof amount === 'number')
    return Number.isFinite(amount) ? new Decimal(amount) : new Decimal(0);
  const match = typeof amount === 'string' ? LEADING_DECIMAL.exec(amount) : null;
  if (!match || !Number.isFinite(Number(match[0]))) return new Decimal(0);
  return new Decimal(match[0].trim());
}

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "$1,234.50" for dollar currencies, "1,234.50 EUR" for the rest; a minus stays with the number. */
export function formatPaymentAmount(
  amount: number | string | null | undefined,
  currency = 'USD',
): string {
  const rounded = roundHalfUp(readPaymentAmount(amount), 2);
  const [whole, cents] = rounded.abs().toFixed(2).split('.');
  // -0.001 rounds to zero, which carries no sign.
  const sign = rounded.isNegative() && !rounded.isZero() ? '-' : '';
  const number = `${sign}${groupThousands(whole)}.${cents}`;
  const code = currency.toUpperCase();
  return DOLLAR_CURRENCIES.has(code) ? `$${number}` : `${number} ${code}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

const NO_CALENDAR_TIME = '—';

/** Always seconds, read in the device's time zone; null for a time no calendar holds. */
function localTime(seconds: number): Date | null {
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? null : date;
}

const DAY_SECONDS = 86_400;

/**
 * "2025.01.09"; "" for an unset time, "—" for one no calendar holds. A UTC midnight is how a
 * calendar day is stored (the invoice form picks days so): it shows that day in every time zone,
 * where the device's clock would show the day before west of UTC. Any other time is read locally.
 */
export function formatDueDate(seconds?: number | null): string {
  if (!seconds) return '';
  const date = localTime(seconds);
  if (!date) return NO_CALENDAR_TIME;
  if (seconds % DAY_SECONDS === 0) {
    return `${date.getUTCFullYear()}.${twoDigits(date.getUTCMonth() + 1)}.${twoDigits(date.getUTCDate())}`;
  }
  return `${date.getFullYear()}.${twoDigits(date.getMonth() + 1)}.${twoDigits(date.getDate())}`;
}

/** "2025-01-09 07:05:03"; "" for an unset time, "—" for one no calendar holds. */
export function formatDateTime(seconds?: number | null): string {
  if (!seconds) return '';
  const date = localTime(seconds);
  if (!date) return NO_CALENDAR_TIME;
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

export type CadenceTranslate = (key: string, values?: Record<string, string | number>) => string;

const CADENCE_KEYS: Record<string, readonly [one: string, many: string]> = {
  DAY: ['subscriptions.cadence.every_day', 'subscriptions.cadence.every_n_days'],
  WEEK: ['subscriptions.cadence.every_week', 'subscriptions.cadence.every_n_weeks'],
  MONTH: ['subscriptions.cadence.every_month', 'subscriptions.cadence.every_n_months'],
  YEAR: ['subscriptions.cadence.every_year', 'subscriptions.cadence.every_n_years'],
};
const OTHER_UNIT_KEYS = ['subscriptions.cadence.every_unit', 'subscriptions.cadence.every_n_units'];

/** "Every Month", "Every 3 Months" in the language of `t`; "" without a unit. */
export function formatSubscriptionCadence(
  subscription: {
    interval_unit?: string | null;
    interval_count?: number | null;
  },
  t: CadenceTranslate,
): string {
  const unit = (subscription.interval_unit ?? '').toUpperCase();
  if (unit === '') return '';
  const count = subscription.interval_count || 1;
  const [one, many] = CADENCE_KEYS[unit] ?? OTHER_UNIT_KEYS;
  // Any other unit is named as received, its first letter capitalised.
  const word = `${unit.charAt(0)}${unit.slice(1).toLowerCase()}`;
  return t(count > 1 ? many : one, { number: count, unit: word });
}
