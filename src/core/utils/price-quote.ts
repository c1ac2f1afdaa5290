import { Decimal } from 'decimal.js';

import { parseExchangeRate } from './exchange-rate';

/** A quote with a usable rate: `exchange_rate` is how many `to` units one `from` unit is worth. */
export interface NormalizedPriceQuote {
  exchange_rate: number;
  from_price: number;
  to_price: number;
  [field: string]: unknown;
}

/** The source both sides of a quote name when it was worked out from the symbol list. */
export const SYMBOLS_PRICE_SOURCE = 'symbols';

const divide = (dividend: number, divisor: number) =>
  new Decimal(dividend).dividedBy(divisor).toNumber();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Every quote ends as one shape: the rate as sent, or else the ratio of the two dollar prices
 * ("USD" is worth 1); nothing when neither gives a rate above 0.
 */
export function normalizePriceQuote(
  quote: Record<string, unknown>,
  toSymbol: unknown = quote.to,
): NormalizedPriceQuote | undefined {
  const fromPrice = parseExchangeRate(quote.from_price) ?? parseExchangeRate(quote.exchange_rate);
  const toPrice = parseExchangeRate(quote.to_price) ?? (toSymbol === 'USD' ? 1 : undefined);
  const rate =
    parseExchangeRate(quote.exchange_rate) ??
    (fromPrice !== undefined && toPrice !== undefined ? divide(fromPrice, toPrice) : undefined);
  if (rate === undefined) return undefined;
  return { ...quote, exchange_rate: rate, from_price: fromPrice ?? rate, to_price: toPrice ?? 1 };
}

function symbolPrices(data: unknown): Map<string, number> {
  const prices = new Map<string, number>();
  const entries = isRecord(data) && Array.isArray(data.prices) ? data.prices : [];
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.symbol !== 'string') continue;
    // Only JSON numbers count: the service writes real prices as numbers.
    const { price } = entry;
    if (typeof price === 'number' && Number.isFinite(price) && price > 0) {
      prices.set(entry.symbol, price);
    }
  }
  return prices;
}

/**
 * The fallback quote from the symbol list's `data` (`{prices: [{symbol, price}]}`); symbols
 * match exactly and "USD" is worth 1. Nothing when either price is missing.
 */
export function derivePriceQuoteFromSymbols(
  from: string,
  to: string,
  data: unknown,
): NormalizedPriceQuote | null {
  const prices = symbolPrices(data);
  const priceOf = (symbol: string) => (symbol === 'USD' ? 1 : prices.get(symbol));
  const fromPrice = priceOf(from);
  const toPrice = priceOf(to);
  if (fromPrice === undefined || toPrice === undefined) return null;
  return {
    from,
    to,
    exchange_rate: divide(fromPrice, toPrice),
    from_price: fromPrice,
    to_price: toPrice,
    from_source: SYMBOLS_PRICE_SOURCE,
    to_source: SYMBOLS_PRICE_SOURCE,
    timestamp: Date.now(),
  };
}
