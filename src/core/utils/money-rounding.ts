import { Decimal } from 'decimal.js';

/**
 * The one rounding rule for every figure: half away from zero on the decimal value, so 1.005
 * gives 1.01 and -1.005 gives -1.01, the same digits either side of zero.
 */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  return value.toDecimalPlaces(places, Decimal.ROUND_HALF_UP);
}

/** `roundHalfUp` written with exactly `places` decimals. */
export function toFixedHalfUp(value: Decimal, places: number): string {
  return roundHalfUp(value, places).toFixed(places);
}
