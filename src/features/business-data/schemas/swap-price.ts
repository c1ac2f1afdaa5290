import { Decimal } from 'decimal.js';

import { parseExchangeRate } from '@/core/utils';

/** A quote as the price service writes it; prices and rate may be numeric text. */
export interface PriceQuoteWire {
  from: string;
  to: string;
  exchange_rate?: unknown;
  from_price?: unknown;
  to_price?: unknown;
  from_source?: string;
  to_source?: string;
  timestamp?: number | string;
  [field: string]: unknown;
}

export interface PriceQuoteAnswer {
  /** Missing or 0 is success. */
  code?: unknown;
  message?: string;
  data?: PriceQuoteWire | null;
}

export interface PriceSymbolsAnswer {
  code?: unknown;
  message?: string;
  data?: { prices?: { symbol: string; price: unknown }[] | null } | null;
}

/** A normalised quote: `exchange_rate` is how many `to` units one `from` unit is worth. */
export interface SwapPriceData extends PriceQuoteWire {
  exchange_rate: number;
  from_price: number;
  to_price: number;
}

export const SYMBOLS_PRICE_SOURCE = 'symbols';

export class PriceApiError extends Error {
  override name = 'PriceApiError';
}

const divide = (a: number, b: number) => new Decimal(a).dividedBy(b).toNumber();

export function normalizeSwapPriceData(data: PriceQuoteWire): SwapPriceData {
  const fromPrice = parseExchangeRate(data.from_price) ?? parseExchangeRate(data.exchange_rate);
  const toPrice = parseExchangeRate(data.to_price) ?? (data.to === 'USD' ? 1 : undefined);
  const rate =
    parseExchangeRate(data.exchange_rate) ??
    (fromPrice !== undefined && toPrice !== undefined ? divide(fromPrice, toPrice) : undefined);
  if (rate === undefined || !(rate > 0)) {
    throw new PriceApiError('Price API: invalid exchange_rate');
  }
  return { ...data, exchange_rate: rate, from_price: fromPrice ?? rate, to_price: toPrice ?? 1 };
}

function collectSymbolPrices(answer: PriceSymbolsAnswer): Map<string, number> {
  const prices = new Map<string, number>();
  for (const entry of answer.data?.prices ?? []) {
    // Text prices do not count: the service writes real quotes as numbers.
    if (typeof entry.price === 'number' && Number.isFinite(entry.price) && entry.price > 0) {
      prices.set(entry.symbol, entry.price);
    }
  }
  return prices;
}

export function deriveSwapPriceFromSymbols(
  from: string,
  to: string,
  answer: PriceSymbolsAnswer,
): PriceQuoteWire | null {
  const prices = collectSymbolPrices(answer);
  const fromPrice = from === 'USD' ? 1 : prices.get(from);
  const toPrice = to === 'USD' ? 1 : prices.get(to);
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
