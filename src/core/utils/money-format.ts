import type { Decimal } from 'decimal.js';

import { roundHalfUp, toFixedHalfUp } from './money-rounding';
import { readAmountDecimal, type AmountInput } from './read-number';

export const MISSING_VALUE_MARK = '—';

export interface BalanceParts {
  whole: string;
  cents: string;
}

function groupWholeUnits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Unsigned "whole" and "cents" digits of a value already rounded to cents. */
function centDigits(rounded: Decimal): { whole: string; cents: string } {
  const [whole, cents] = toFixedHalfUp(rounded.abs(), 2).split('.');
  return { whole: groupWholeUnits(whole), cents };
}

/**
 * An unsigned decimal in en-US digits, rounded half up to `maxDecimals` and keeping at least
 * `minDecimals`: the token figures that show their cents and more where they have them.
 */
export function formatGroupedDecimal(
  value: Decimal,
  minDecimals: number,
  maxDecimals: number,
): string {
  const [whole, fraction = ''] = toFixedHalfUp(value.abs(), maxDecimals).split('.');
  let digits = fraction;
  while (digits.length > minDecimals && digits.endsWith('0')) digits = digits.slice(0, -1);
  return digits ? `${groupWholeUnits(whole)}.${digits}` : groupWholeUnits(whole);
}

/**
 * The large balance figure: grouped whole units after the prefix, the cents apart. A negative
 * value keeps its minus after the prefix, down to "-0" for values between -1 and 0.
 */
export function splitBalance(
  value: AmountInput,
  { prefix = '$' }: { prefix?: string } = {},
): BalanceParts {
  const amount = readAmountDecimal(value);
  // The missing mark always carries the dollar sign, whatever prefix was asked for.
  if (!amount) return { whole: `$${MISSING_VALUE_MARK}`, cents: '' };
  const { whole, cents } = centDigits(roundHalfUp(amount, 2));
  // -0 is no debt: it shows as $0.00.
  const sign = amount.isNegative() && !amount.isZero() ? '-' : '';
  return { whole: `${prefix}${sign}${whole}`, cents: `.${cents}` };
}

/**
 * A grouped amount with two decimals; any sign goes before the prefix. With `withSign` the sign
 * follows the unrounded value, so 0.004 prints "+0.00". Without it only a debt shows its minus,
 * and only when it is still a debt in cents: -0.004 prints "0.00".
 */
export function formatAmount(
  value: AmountInput,
  { prefix = '', withSign = false }: { prefix?: string; withSign?: boolean } = {},
): string {
  const amount = readAmountDecimal(value);
  if (!amount) return `${prefix}${MISSING_VALUE_MARK}`;
  const rounded = roundHalfUp(amount.abs(), 2);
  const { whole, cents } = centDigits(rounded);
  const body = `${prefix}${whole}.${cents}`;
  if (amount.isZero()) return body;
  if (withSign) return `${amount.isPositive() ? '+' : '-'}${body}`;
  return amount.isNegative() && !rounded.isZero() ? `-${body}` : body;
}
