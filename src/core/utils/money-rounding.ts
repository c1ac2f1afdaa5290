import { Decimal } from 'decimal.js';

/**
 * The one rounding rule for every figure: halves go to the larger number, read on the decimal
 * value rather than its binary float, so 1.005 gives 1.01 and -12.5 gives -12.
 */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  return value.toDecimalPlaces(places, Decimal.ROUND_HALF_CEIL);
}

/** `roundHalfUp` written with exactly `places` decimals. */
export function toFixedHalfUp(value: Decimal, places: number): string {
  return roundHalfUp(value, places).toFixed(places);
}
