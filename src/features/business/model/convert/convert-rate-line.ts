import { Decimal } from 'decimal.js';

/**
 * "1 {to} = x {from}". Without a live rate the form still previews at par, so the line says
 * the rate is unavailable instead of presenting par as a quote.
 */
export function formatConvertRateLine({
  from,
  to,
  rate,
  isLoading,
}: {
  from: string;
  to: string;
  rate: number | null;
  isLoading: boolean;
}): { text: string; unavailable: boolean } {
  if (isLoading) return { text: `1 ${to} = — ${from}`, unavailable: false };
  if (rate === null || !(rate > 0)) return { text: `1 ${to} = — ${from}`, unavailable: true };
  return {
    text: `1 ${to} = ${new Decimal(1).dividedBy(rate).toFixed(6)} ${from}`,
    unavailable: false,
  };
}
