import {
  SYMBOLS_PRICE_SOURCE,
  derivePriceQuoteFromSymbols,
  normalizePriceQuote,
} from '@/core/utils';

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

export { SYMBOLS_PRICE_SOURCE };

export class PriceApiError extends Error {
  override name = 'PriceApiError';
}

export function normalizeSwapPriceData(data: PriceQuoteWire): SwapPriceData {
  const quote = normalizePriceQuote(data);
  if (!quote) throw new PriceApiError('Price API: invalid exchange_rate');
  return { ...data, ...quote };
}

export function deriveSwapPriceFromSymbols(
  from: string,
  to: string,
  answer: PriceSymbolsAnswer,
): PriceQuoteWire | null {
  const quote = derivePriceQuoteFromSymbols(from, to, answer.data);
  return quote && { ...quote, from, to };
}
