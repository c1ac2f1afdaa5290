/*
 * Gets the price for swapping one currency into another. Without a real backend the demo scenario
 * hook runs and a demo price is returned; otherwise the pair's quote is requested, and a quote
 * refused by its code leads to a second request for both symbols, from which a price is derived.
 * Both routes end in the same normalization, so callers see one shape. All requests share one
 * client, made on first use.
 */
import { create, type AxiosInstance } from 'axios';

import { hasRealBackend, readBuildConfigText } from '@/core/config';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { demoSwapPrice } from '../demo/demo-price';
import {
  PriceApiError,
  deriveSwapPriceFromSymbols,
  normalizeSwapPriceData,
  type PriceQuoteAnswer,
  type PriceSymbolsAnswer,
  type SwapPriceData,
} from '../schemas/swap-price';

export const DEFAULT_PRICE_API_BASE_URL = 'https://price.tavrin.com/quote/prices';

export interface PricePair {
  from: string;
  to: string;
}

/**
 * An empty configured text counts as unset, because || skips it as well as undefined.
 */
export function resolvePriceApiBaseUrl(): string {
  return readBuildConfigText('priceApiBaseUrl') || DEFAULT_PRICE_API_BASE_URL;
}

/**
 * A base that already has a query is extended: `p?k=1` becomes `p?k=1&from=USDT&to=USDC`, with the
 * values percent-encoded.
 */
function withQuery(base: string, query: Record<string, string>): string {
  const separator = base.includes('?') ? '&' : '?';
  return `${base}${separator}${new URLSearchParams(query).toString()}`;
}

export function getPriceApiUrl(base: string, { from, to }: PricePair): string {
  return withQuery(base, { from, to });
}

export function getPriceApiUrlBySymbols(base: string, symbols: readonly string[]): string {
  return withQuery(base, { symbols: symbols.join(',') });
}

let priceClient: AxiosInstance | undefined;

// A client of its own, without the backend client's interceptors: the price service is another
// origin, so the backend's bearer never goes there, and neither do cookies.
function getPriceClient(): AxiosInstance {
  priceClient ??= create({
    withCredentials: false,
    headers: { Accept: 'application/json' },
    responseType: 'text',
    // Every status resolves, so requestPriceJson can turn those outside 200 to 299 into a
    // PriceApiError itself. A request that gets no response still rejects with the axios error.
    validateStatus: () => true,
  });
  return priceClient;
}

async function requestPriceJson<T>(url: string): Promise<T> {
  const response = await getPriceClient().get<string>(url);
  if (response.status < 200 || response.status > 299) {
    throw new PriceApiError(`Price API ${response.status}: ${response.statusText}`);
  }
  return JSON.parse(response.data) as T;
}

/**
 * Code 0 passes, and so does an answer with no code at all; a code such as 5 is a failure.
 */
function isSuccessCode(code: unknown): boolean {
  return typeof code !== 'number' || code === 0;
}

async function fetchSwapPrice(pair: PricePair): Promise<SwapPriceData> {
  const base = resolvePriceApiBaseUrl();
  const quote = await requestPriceJson<PriceQuoteAnswer>(getPriceApiUrl(base, pair));
  if (isSuccessCode(quote.code)) {
    if (quote.data === undefined || quote.data === null) {
      throw new PriceApiError('Price API: missing data field');
    }
    return normalizeSwapPriceData(quote.data);
  }

  // Keeps the first refusal at hand: when the symbols answer is refused too, or yields no price,
  // the caller learns why the quote failed.
  const quoteFailure = () =>
    new PriceApiError(`Price API code=${String(quote.code)}: ${quote.message || 'failed'}`);
  const symbols = await requestPriceJson<PriceSymbolsAnswer>(
    getPriceApiUrlBySymbols(base, [pair.from, pair.to]),
  );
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
