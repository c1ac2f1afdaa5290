import { Decimal } from 'decimal.js';

/** Whole cents of a decimal, sub-cent digits dropped. */
export function decimalToCents(amount: Decimal): number {
  if (!amount.isFinite()) return 0;
  return amount.times(100).toDecimalPlaces(0, Decimal.ROUND_FLOOR).toNumber();
}

/**
 * Whole cents of an amount, read from the number's shortest text: 1.15 is 115, where the float
 * product 1.15 × 100 falls just below and would ask for a cent less than typed.
 */
export function toCents(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return decimalToCents(new Decimal(String(amount)));
}
