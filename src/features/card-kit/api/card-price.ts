import { hasRealBackend, readBuildConfigText } from '@/core/config';
import { getAccessTokenForFetch, withPriceQuery } from '@/core/http';
import { derivePriceQuoteFromSymbols, normalizePriceQuote } from '@/core/utils';

import { waitCardDemoDelay } from '../demo/card-scenario';
import {
  cardPriceAnswerSchema,
  cardSwapPriceSchema,
  type CardPriceAnswer,
  type CardSwapPrice,
} from '../schemas/card-account-records';

export const DEFAULT_CARD_PRICE_API_URL = 'https://price.tavrin.com/quote/prices';

export interface CardPricePair {
  from: string;
  to: string;
}

export function resolvePriceApiBaseUrl(): string {
  return readBuildConfigText('priceApiBaseUrl') || DEFAULT_CARD_PRICE_API_URL;
}

export function getPriceApiUrl(from: string, to: string): string {
  return withPriceQuery(resolvePriceApiBaseUrl(), { from, to });
}

export function getPriceApiUrlBySymbols(symbols: readonly string[]): string {
  return withPriceQuery(resolvePriceApiBaseUrl(), { symbols: symbols.join(',') });
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The backend's bearer never leaves the backend's own origin. */
function mayCarryBearer(url: string): boolean {
  const backend = originOf(readBuildConfigText('apiBaseUrl'));
  return backend !== undefined && originOf(url) === backend;
}

export function buildPriceApiHeaders(useToken: boolean, token = getAccessTokenForFetch()) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (useToken && typeof token === 'string' && token.trim() !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

async function requestPriceAnswer(url: string, bearer: string | null): Promise<CardPriceAnswer> {
  const response = await fetch(url, {
    method: 'GET',
    headers: buildPriceApiHeaders(bearer !== null && mayCarryBearer(url), bearer ?? undefined),
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`Price API ${response.status}: ${response.statusText}`);
  return cardPriceAnswerSchema.parse(await response.json());
}

const isFailureCode = (code: unknown): code is number => typeof code === 'number' && code !== 0;

export function normalizeCardSwapPriceData(quote: {
  from: string;
  to: string;
  exchange_rate?: unknown;
  from_price?: unknown;
  to_price?: unknown;
}): CardSwapPrice {
  const normalized = normalizePriceQuote(quote, quote.to);
  if (!normalized) throw new Error('Price API: invalid exchange_rate');
  return {
    from: quote.from,
    to: quote.to,
    exchange_rate: normalized.exchange_rate,
    from_price: normalized.from_price,
    to_price: normalized.to_price,
  };
}

async function attemptCardSwapPrice(
  { from, to }: CardPricePair,
  bearer: string | null,
): Promise<CardSwapPrice> {
  const quote = await requestPriceAnswer(getPriceApiUrl(from, to), bearer);
  if (!isFailureCode(quote.code)) {
    if (quote.data === undefined || quote.data === null) {
      throw new Error('Price API: missing data field');
    }
    return normalizeCardSwapPriceData(cardSwapPriceSchema.parse(quote.data));
  }
  const message = quote.message || 'failed';
  const quoteFailure = new Error(`Price API code=${quote.code}: ${message}`);
  const symbols = await requestPriceAnswer(getPriceApiUrlBySymbols([from, to]), bearer);
  if (isFailureCode(symbols.code)) throw quoteFailure;
  const derived = derivePriceQuoteFromSymbols(from, to, symbols.data);
  if (!derived) throw quoteFailure;
  return normalizeCardSwapPriceData({ ...derived, from, to });
}

/** One attempt with the bearer (where it may go); any failure is tried once more without it. */
export async function fetchCardSwapPriceWithFallback(pair: CardPricePair): Promise<CardSwapPrice> {
  const token = getAccessTokenForFetch();
  const bearer = typeof token === 'string' && token.trim() !== '' ? token : null;
  try {
    return await attemptCardSwapPrice(pair, bearer);
  } catch (error) {
    if (bearer === null) throw error;
    return attemptCardSwapPrice(pair, null);
  }
}

export async function getCardSwapPrice(pair: CardPricePair): Promise<CardSwapPrice> {
  if (!hasRealBackend()) {
    await waitCardDemoDelay();
    return { from: pair.from, to: pair.to, exchange_rate: 1, from_price: 1, to_price: 1 };
  }
  return fetchCardSwapPriceWithFallback(pair);
}
