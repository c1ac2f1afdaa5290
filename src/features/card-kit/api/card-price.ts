/*
 * Fetches the exchange rate for a currency pair from the price service. A pair request comes
 * first; when its answer holds a failure code, the rate is derived from a request for both
 * symbols. That sequence runs with the bearer if there is one and, after any failure, once more
 * without it. Both kinds of answer end in normalizeCardSwapPriceData, so callers get a rate and
 * two prices in one shape. Without a real backend nothing is sent and every pair is worth 1.
 */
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

/**
 * An unparsable URL gives undefined instead of throwing, so a bad setting withholds the bearer and
 * does not break the request at this point.
 */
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
  // Two unparsable URLs would both give undefined and compare equal, so the backend's origin has
  // to exist first. An origin is scheme, host and port together; another port on the same host
  // does not match.
  return backend !== undefined && originOf(url) === backend;
}

/**
 * The default reads the token at each call, and also when undefined is passed explicitly. useToken
 * therefore has to be false to be sure that no bearer is added.
 */
export function buildPriceApiHeaders(useToken: boolean, token = getAccessTokenForFetch()) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (useToken && typeof token === 'string' && token.trim() !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

/** A plain GET of the price service, without cookies; the bearer only where it may go. */
export async function requestCardSwapPrice(
  url: string,
  useToken: boolean,
  token = getAccessTokenForFetch(),
): Promise<CardPriceAnswer> {
  const response = await fetch(url, {
    method: 'GET',
    headers: buildPriceApiHeaders(useToken && mayCarryBearer(url), token),
    credentials: 'omit',
  });
  // Checked before the body is read, so an HTTP error reports its status even if the body is not
  // JSON. A failure code inside a successful response passes through for the caller to judge.
  if (!response.ok) throw new Error(`Price API ${response.status}: ${response.statusText}`);
  return cardPriceAnswerSchema.parse(await response.json());
}

export function requestCardSwapPriceBySymbols(
  symbols: readonly string[],
  useToken: boolean,
  token = getAccessTokenForFetch(),
): Promise<CardPriceAnswer> {
  return requestCardSwapPrice(getPriceApiUrlBySymbols(symbols), useToken, token);
}

/** The pair's price from a symbols answer's `data`; none while either price is missing. */
export function deriveCardSwapPriceFromSymbols(
  from: string,
  to: string,
  data: unknown,
): CardSwapPrice | null {
  const derived = derivePriceQuoteFromSymbols(from, to, data);
  if (!derived) return null;
  const { exchange_rate, from_price, to_price } = derived;
  return { from, to, exchange_rate, from_price, to_price };
}

/**
 * A missing code, or one that is not a number, does not count as a failure; the data is then
 * judged on its own.
 */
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

/**
 * One full attempt, with up to two requests. The symbols request is made only when the pair answer
 * holds a failure code; a missing data field or an invalid rate throws at once.
 */
async function attemptCardSwapPrice(
  { from, to }: CardPricePair,
  useToken: boolean,
  token: string | undefined,
): Promise<CardSwapPrice> {
  const quote = await requestCardSwapPrice(getPriceApiUrl(from, to), useToken, token);
  if (!isFailureCode(quote.code)) {
    if (quote.data === undefined || quote.data === null) {
      throw new Error('Price API: missing data field');
    }
    return normalizeCardSwapPriceData(cardSwapPriceSchema.parse(quote.data));
  }
  const message = quote.message || 'failed';
  // Built before the fallback, so that a symbols answer with its own failure code, or without both
  // prices, still reports why the pair quote failed.
  const quoteFailure = new Error(`Price API code=${quote.code}: ${message}`);
  const symbols = await requestCardSwapPriceBySymbols([from, to], useToken, token);
  if (isFailureCode(symbols.code)) throw quoteFailure;
  const derived = deriveCardSwapPriceFromSymbols(from, to, symbols.data);
  if (!derived) throw quoteFailure;
  return normalizeCardSwapPriceData(derived);
}

/** One attempt with the bearer (where it may go); any failure is tried once more without it. */
export async function fetchCardSwapPriceWithFallback(pair: CardPricePair): Promise<CardSwapPrice> {
  const token = getAccessTokenForFetch();
  const hasToken = typeof token === 'string' && token.trim() !== '';
  try {
    // The await is needed: a bare return would let the rejection leave the function without
    // reaching the catch.
    return await attemptCardSwapPrice(pair, hasToken, token);
  } catch (error) {
    // Without a token the first attempt was already bare, so repeating it would send the same
    // requests again.
    if (!hasToken) throw error;
    // Any failure leads here, not just a 401. In the worst case a call makes four requests: pair
    // and symbols, with and without the bearer.
    return attemptCardSwapPrice(pair, false, token);
  }
}

export async function getCardSwapPrice(pair: CardPricePair): Promise<CardSwapPrice> {
  if (!hasRealBackend()) {
    await waitCardDemoDelay();
    return { from: pair.from, to: pair.to, exchange_rate: 1, from_price: 1, to_price: 1 };
  }
  return fetchCardSwapPriceWithFallback(pair);
}
