import { z } from 'zod';

import {
  derivePriceQuoteFromSymbols,
  lenientRecordList,
  lenientText,
  normalizePriceQuote,
  optionalLenientRecord,
  optionalStrictText,
  recordOrEmpty,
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

// The rate and prices stay as sent: the normaliser reads numbers and numeric text alike.
const priceQuoteWireShape = {
  from: lenientText,
  to: lenientText,
  from_source: optionalStrictText,
  to_source: optionalStrictText,
  timestamp: z.union([z.number(), z.string()]).optional().catch(undefined),
};

/** A bare JSON value reads as an answer with nothing in it; quote data that is no record is none. */
export const priceQuoteAnswerSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({
      code: z.unknown().optional(),
      message: optionalStrictText,
      data: optionalLenientRecord(priceQuoteWireShape),
    }),
  ),
);

const symbolPriceSchema = z.lazy(() =>
  z.looseObject({
    symbol: optionalStrictText.transform((symbol) => symbol ?? ''),
    // Judged by the symbol reader: only a JSON number above 0 is a price.
    price: z
      .unknown()
      .optional()
      .transform((price): unknown => price),
  }),
);

export const priceSymbolsAnswerSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({
      code: z.unknown().optional(),
      message: optionalStrictText,
      data: optionalLenientRecord({ prices: lenientRecordList(symbolPriceSchema) }),
    }),
  ),
);

/** A normalised quote: `exchange_rate` is how many `to` units one `from` unit is worth. */
export interface SwapPriceData extends PriceQuoteWire {
  exchange_rate: number;
  from_price: number;
  to_price: number;
}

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
