import { Decimal } from 'decimal.js';

import { readFiniteNumber } from './finite-number';

export interface PriceQuoteRates {
  exchange_rate?: number | string | null;
  from_price?: number | string | null;
  to_price?: number | string | null;
}

/** A usable rate is a finite number above 0; anything else is no rate at all. */
export function parseExchangeRate(value: unknown): number | undefined {
  const rate = readFiniteNumber(value);
  return rate !== undefined && rate > 0 ? rate : undefined;
}

/** The quote's own rate, else the ratio of the two dollar prices. */
export function resolveSwapExchangeRate(
  quote: PriceQuoteRates | null | undefined,
): number | undefined {
  if (!quote) return undefined;
  const direct = parseExchangeRate(quote.exchange_rate);
  if (direct !== undefined) return direct;
  const fromPrice = parseExchangeRate(quote.from_price);
  const toPrice = parseExchangeRate(quote.to_price);
  if (fromPrice === undefined || toPrice === undefined) return undefined;
  return new Decimal(fromPrice).dividedBy(toPrice).toNumber();
}

/** A stablecoin amount in dollars; without a usable rate it is worth 0. */
export function stablecoinUsdValue(amount: number, rate: number | null | undefined): number {
  if (rate === null || rate === undefined || !Number.isFinite(rate) || rate <= 0) return 0;
  return new Decimal(amount).times(rate).toNumber();
}
