import { Decimal } from 'decimal.js';

import { readFiniteNumber } from './finite-number';

export type AmountInput = number | string | null | undefined;

// Plain decimal numerals keep their exact digits; other numerals JavaScript reads (0x…, 0o…, 0b…)
// are integers and go through their number value.
const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The decimal value of an amount, from its decimal text: a text keeps its written digits and a
 * number is read from the shortest text that names it, so 1.005 is 1.005, never the
 * 1.00499999… of its binary form.
 */
export function readAmountDecimal(value: AmountInput): Decimal | undefined {
  const number = readFiniteNumber(value);
  if (number === undefined) return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (DECIMAL_NUMERAL.test(text)) return new Decimal(text);
    if (text === '') return new Decimal(0);
  }
  return new Decimal(number);
}

const INPUT_DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * What a user typed into an amount field: unsigned decimal digits with at most one point.
 * Hex, exponents, signs and grouping are not amounts a person writes, so they read as nothing.
 */
export function readDecimalInput(text: string): Decimal | undefined {
  const trimmed = text.trim();
  return INPUT_DECIMAL.test(trimmed) ? new Decimal(trimmed) : undefined;
}
