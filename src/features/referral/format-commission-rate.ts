import { Decimal } from 'decimal.js';

/**
 * 0.3 reads "30%": the rate in whole per cent, halves rounded up. Decimal, since 0.145 × 100 in
 * floating point falls just short of 14.5 and would round down.
 */
export function formatCommissionRate(rate: unknown): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '—';
  return `${new Decimal(rate).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}
