/*
 * Fetches the price of one currency pair, first as a direct swap quote and, when that answer
 * carries no data, as a quote derived from the prices of the two symbols. The two addresses come
 * from one configured base by exchanging the path, or from built-in defaults. Both routes and the
 * demo route end in the same normalisation, which throws when no usable rate results.
 */
import { hasRealBackend, readBuildConfigText } from '@/core/config';
import { getPriceJson, withPriceQuery, isRecord } from '@/core/http';
import { derivePriceQuoteFromSymbols, normalizePriceQuote } from '@/core/utils';

import { runPersonalDemo } from '../demo/personal-demo-scenario';
import type { PersonalSwapPrice } from '../personal-swap-price';
import type { PersonalSwapPair } from '../queries/personal-keys';

const DEFAULT_PRICE_API_ORIGIN = 'https://price.tavrin.com';
const SWAP_PATH = '/quote/swap';
const SYMBOLS_PATH = '/quote/prices';

export const DEFAULT_PRICE_API_SWAP_BASE_URL = `${DEFAULT_PRICE_API_ORIGIN}${SWAP_PATH}`;
export const DEFAULT_PRICE_API_SYMBOLS_BASE_URL = `${DEFAULT_PRICE_API_ORIGIN}${SYMBOLS_PATH}`;

function configuredPriceBase(): string | undefined {
  const value = readBuildConfigText('priceApiBaseUrl');
  return value.length > 0 ? value : undefined;
}

export function resolvePriceApiSwapBaseUrl(): string {
  const configured = configuredPriceBase();
  if (!configured) return DEFAULT_PRICE_API_SWAP_BASE_URL;
  // Only the first match is replaced, and a base without the symbols path comes back unchanged.
  return configured.replace(SYMBOLS_PATH, SWAP_PATH);
}

export function resolvePriceApiSymbolsBaseUrl(): string {
  const configured = configuredPriceBase();
  if (configured?.includes(SWAP_PATH)) return configured.replace(SWAP_PATH, SYMBOLS_PATH);
  if (configured?.includes(SYMBOLS_PATH)) return configured;
  return DEFAULT_PRICE_API_SYMBOLS_BASE_URL;
}

interface PriceAnswer {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

/**
 * A body that is not a record reads as an answer with no fields, so callers can test data and code
 * without guarding.
 */
function asAnswer(body: unknown): PriceAnswer {
  return isRecord(body) ? body : {};
}

/** Every answer ends as one shape: a rate above 0 and both dollar prices. */
export function normalizePersonalSwapPrice(
  pair: PersonalSwapPair,
  quote: Record<string, unknown>,
): PersonalSwapPrice {
  const normalized = normalizePriceQuote(quote, pair.to);
  if (!normalized) throw new Error('Price API: invalid exchange_rate');
  // The asked pair is spread last, so it wins over any from and to in the quote.
  return { ...normalized, from: pair.from, to: pair.to };
}

export async function getPersonalSwapPrice(pair: PersonalSwapPair): Promise<PersonalSwapPrice> {
  if (!hasRealBackend()) {
    return runPersonalDemo(`swap-price[${pair.from}->${pair.to}]`, () =>
      normalizePersonalSwapPrice(pair, {
        from: pair.from,
        to: pair.to,
        exchange_rate: 1,
        from_price: 1,
        to_price: 1,
        from_source: 'mock',
        to_source: 'mock',
        timestamp: Date.now(),
      }),
    );
  }
  const swap = asAnswer(
    await getPriceJson(
      withPriceQuery(resolvePriceApiSwapBaseUrl(), { from: pair.from, to: pair.to }),
    ),
  );
  // A quote is used even beside a non-zero code.
  if (swap.data !== undefined && swap.data !== null) {
    // Data of another kind, such as text, goes to the normalisation as an empty record; it does
    // not lead to the symbol prices.
    return normalizePersonalSwapPrice(pair, isRecord(swap.data) ? swap.data : {});
  }

  const symbols = asAnswer(
    await getPriceJson(
      withPriceQuery(resolvePriceApiSymbolsBaseUrl(), { symbols: [pair.from, pair.to].join(',') }),
    ),
  );
  // An answer without a numeric code passes here and is judged by its data alone.
  if (typeof symbols.code === 'number' && symbols.code !== 0) {
    const code = swap.code ?? symbols.code;
    const message = textOr(swap.message) ?? textOr(symbols.message) ?? 'failed';
    throw new Error(`Price API code=${String(code)}: ${message}`);
  }
  const derived = derivePriceQuoteFromSymbols(pair.from, pair.to, symbols.data);
  if (!derived) throw new Error('Price API: missing data field');
  return normalizePersonalSwapPrice(pair, derived);
}

/**
 * Empty text counts as absent, which lets ?? move on to the next message.
 */
function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
