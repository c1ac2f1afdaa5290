/** 0.3 reads "30%": the rate in whole per cent, halves rounded up. */
export function formatCommissionRate(rate: unknown): string {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return '—';
  return `${Math.round(rate * 100)}%`;
}
