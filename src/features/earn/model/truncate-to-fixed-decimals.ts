import { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK } from '@/core/utils';

/** Cuts toward zero on the decimal value, so 19.99 keeps its last cent. A cut to zero has no sign. */
export function truncateDecimal(value: Decimal, decimals: number): Decimal {
  const cut = value.toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
  return cut.isZero() ? new Decimal(0) : cut;
}

/** "10.50" → "10.5", "10.00" → "10"; a text without a point stays. */
export function dropTrailingZeros(text: string): string {
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text;
}

/** The value cut (never rounded) to `decimals` places, trailing zeros dropped. */
export function truncateToFixedDecimals(value: number, decimals: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return MISSING_VALUE_MARK;
  return dropTrailingZeros(truncateDecimal(new Decimal(value), decimals).toFixed(decimals));
}
