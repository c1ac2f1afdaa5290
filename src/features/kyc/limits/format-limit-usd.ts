/*
 * Turns a dollar limit into text for the limits table: missing or non-finite amounts become the
 * caller's fallback, and the rest are rounded, grouped for the locale and followed by USD.
 */
import { Decimal } from 'decimal.js';

import { getDeviceLanguageTag } from '@/core/i18n';
import { roundHalfUp } from '@/core/utils';

function groupedWhole(amount: number, locale: string): string {
  // Rounds before formatting, so the half-up rule decides and the formatter has no fraction left
  // to round: 2.5 becomes 3 and 1000.49 becomes 1000.
  const whole = roundHalfUp(new Decimal(amount), 0);
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(whole.toNumber());
  } catch {
    // Intl throws a RangeError for a malformed language tag; English grouping then keeps the
    // amount readable.
    return new Intl.NumberFormat('en', { maximumFractionDigits: 0 }).format(whole.toNumber());
  }
}

/** A whole number of dollars in the device's grouping; null means no limit, 0 is an amount. */
export function formatLimitUsd(
  amount: number | null | undefined,
  fallback: string,
  locale: string = getDeviceLanguageTag(),
): string {
  // Zero passes this check and prints as 0 USD; a plain falsy test would turn it into the
  // fallback. NaN and the infinities take the fallback too.
  if (amount === null || amount === undefined || !Number.isFinite(amount)) return fallback;
  return `${groupedWhole(amount, locale)} USD`;
}

export function cellWithdrawOrPaymentLimit(
  amount: number | null | undefined,
  fallback: string,
  locale?: string,
): string {
  // An omitted locale arrives as undefined, which triggers the default parameter and so the device
  // language.
  return formatLimitUsd(amount, fallback, locale);
}
