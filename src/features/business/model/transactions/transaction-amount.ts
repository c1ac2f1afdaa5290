import type { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, formatSignedCutCents, readDecimalText } from '@/core/utils';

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

/** A statement record's change as its list row shows it: signed, grouped, two decimals cut. */
export function formatTransactionListAmount(change: unknown): string {
  const amount = parseDecimalAmount(change);
  return amount ? formatSignedCutCents(amount) : MISSING_VALUE_MARK;
}
