import { Decimal } from 'decimal.js';

export type AmountInput = number | string | null | undefined;

// Plain decimal numerals keep their exact digits; other numerals JavaScript reads (0x…, 0o…, 0b…)
// are integers and go through their number value.
const DECIMAL_NUMERAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Reads an amount the way the server's values arrive: a number as it is, a text as a whole
 * numeral ("" and blanks are 0). Anything else, and any value that is not finite, is missing.
 */
export function readFiniteNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The exact decimal value of an amount. A number is taken at the binary value it holds, so
 * 1.005 is 1.00499999999999989…; a decimal text is taken at its written digits.
 */
export function readAmountDecimal(value: AmountInput): Decimal | undefined {
  const number = readFiniteNumber(value);
  if (number === undefined) return undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (DECIMAL_NUMERAL.test(text)) return new Decimal(text);
    if (text === '') return new Decimal(0);
  }
  // 100 significant digits hold the binary value closely enough that no cent rounding changes.
  const exact = new Decimal(number.toPrecision(100));
  return Object.is(number, -0) ? exact.neg() : exact;
}
