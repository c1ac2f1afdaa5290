/*
 * Finds the swap price for a pair of tokens. Without a real backend the answer is made up by the
 * demo; otherwise the price API is asked for a direct quote first. When that quote carries a
 * failing code, a second request asks for both symbols and the price is derived from them. Both
 * routes pass through the same normalizer, so callers get one shape.
 */
import { hasRealBackend, readBuildConfigText } from '@/core/config';
import { getPriceJson, withPriceQuery } from '@/core/http';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { demoSwapPrice } from '../demo/demo-price';
import {
  PriceApiError,
  deriveSwapPriceFromSymbols,
  normalizeSwapPriceData,
  priceQuoteAnswerSchema,
  priceSymbolsAnswerSchema,
  type PriceQuoteAnswer,
  type PriceSymbolsAnswer,
  type SwapPriceData,
} from '../schemas/swap-price';

export const DEFAULT_PRICE_API_BASE_URL = 'https://price.tavrin.com/quote/prices';

export interface PricePair {
  from: string;
  to: string;
}

export function resolvePriceApiBaseUrl(): string {
  return readBuildConfigText('priceApiBaseUrl') || DEFAULT_PRICE_API_BASE_URL;
}

export function getPriceApiUrl(base: string, { from, to }: PricePair): string {
  return withPriceQuery(base, { from, to });
}

export function getPriceApiUrlBySymbols(base: string, symbols: readonly string[]): string {
  return withPriceQuery(base, { symbols: symbols.join(',') });
}

/**
 * Request failures are rethrown as PriceApiError with just their message. Schema parsing happens
 * in the callers, outside this try, so a validation error keeps its own type.
 */
async function requestPriceJson(url: string): Promise<unknown> {
  try {
    return await getPriceJson(url);
  } catch (error) {
    throw new PriceApiError(error instanceof Error ? error.message : String(error));
  }
}

async function requestQuote(url: string): Promise<PriceQuoteAnswer> {
  return priceQuoteAnswerSchema.parse(await requestPriceJson(url));
}

async function requestSymbols(url: string): Promise<PriceSymbolsAnswer> {
  return priceSymbolsAnswerSchema.parse(await requestPriceJson(url));
}

/**
 * A code that is absent or not a number counts as success: undefined and 0 pass, while 1001 fails.
 */
function isSuccessCode(code: unknown): boolean {
  return typeof code !== 'number' || code === 0;
}

async function fetchSwapPrice(pair: PricePair): Promise<SwapPriceData> {
  const base = resolvePriceApiBaseUrl();
  const quote = await requestQuote(getPriceApiUrl(base, pair));
  if (isSuccessCode(quote.code)) {
    // A successful code without data ends here and does not try the symbols route.
    if (quote.data === undefined || quote.data === null) {
      throw new PriceApiError('Price API: missing data field');
    }
    return normalizeSwapPriceData(quote.data);
  }

  // Built only when thrown. A failed symbols route thus reports the code and message of the quote
  // that was refused first.
  const quoteFailure = () =>
    new PriceApiError(`Price API code=${String(quote.code)}: ${quote.message || 'failed'}`);
  const symbols = await requestSymbols(getPriceApiUrlBySymbols(base, [pair.from, pair.to]));
  if (!isSuccessCode(symbols.code)) throw quoteFailure();
  const derived = deriveSwapPriceFromSymbols(pair.from, pair.to, symbols);
  if (!derived) throw quoteFailure();
  return normalizeSwapPriceData(derived);
}

export async function getSwapPrice(pair: PricePair): Promise<SwapPriceData> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior(`swap-price[${pair.from}->${pair.to}]`);
    return demoSwapPrice(pair);
  }
  return fetchSwapPrice(pair);
}
