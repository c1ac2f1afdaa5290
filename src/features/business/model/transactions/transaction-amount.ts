import type { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, readDecimalText, toFixedHalfUp } from '@/core/utils';

export const TRANSACTION_AMOUNT_MAX_DECIMALS = 6;

const CENTS = 2;

// A sign, then what the decimal reader reads: anything else (hex, exponents, grouping, blanks
// inside) is no figure, so it can never pass for another amount.
const SIGNED_FIGURE = /^([+-]?)([\d.]*)$/;

// The server's figures carry as many digits as the token has; none is refused for its length.
const STATEMENT_FIGURE = {
  decimals: Number.POSITIVE_INFINITY,
  maxWholeDigits: Number.POSITIVE_INFINITY,
};

/**
 * A statement figure: a text trimmed at both ends, or a number by its shortest text. Blank
 * texts, a lone point and numbers written with an exponent read as nothing.
 */
export function parseDecimalAmount(value: unknown): Decimal | undefined {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
  const match = SIGNED_FIGURE.exec(text);
  if (!match) return undefined;
  const [, sign, body] = match;
  const reading = readDecimalText(body, STATEMENT_FIGURE);
  if (reading.kind !== 'amount') return undefined;
  return sign === '-' ? reading.value.negated() : reading.value;
}

/** Whole units without leading zeros, a comma between each group of three. */
export function formatWholePart(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '').replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function fractionDigits(fraction: string): string {
  let digits = fraction.padEnd(CENTS, '0');
  while (digits.length > CENTS && digits.endsWith('0')) digits = digits.slice(0, -1);
  return digits;
}

/**
 * A statement record's change, as its list row and its detail both show it: signed, grouped,
 * with the cents and up to six decimals where the amount has them. The sign follows the
 * unrounded value, so a movement too small for six decimals still says which way it went.
 */
export function formatTransactionListAmount(change: unknown): string {
  const amount = parseDecimalAmount(change);
  if (!amount) return MISSING_VALUE_MARK;
  const [whole, fraction = ''] = toFixedHalfUp(amount.abs(), TRANSACTION_AMOUNT_MAX_DECIMALS).split(
    '.',
  );
  const body = `${formatWholePart(whole)}.${fractionDigits(fraction)}`;
  if (amount.isZero()) return body;
  return `${amount.isNegative() ? '-' : '+'}${body}`;
}
