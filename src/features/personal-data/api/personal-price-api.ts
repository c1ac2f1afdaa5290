import { Decimal } from 'decimal.js';

import { hasRealBackend, readBuildConfigText } from '@/core/config';
import { getPriceJson, withPriceQuery } from '@/core/http';
import { parseExchangeRate } from '@/core/utils';

import { runPersonalDemo } from '../demo/personal-demo-scenario';
import type { PersonalSwapPrice } from '../personal-swap-price';
import type { PersonalSwapPair } from '../queries/personal-keys';
import { isRecord } from './parse-response';

const DEFAULT_PRICE_API_ORIGIN = 'https://price.tavrin.com';
const SWAP_PATH = '/quote/swap';
const SYMBOLS_PATH = '/quote/prices';

export const DEFAULT_PRICE_API_SWAP_BASE_URL = `${DEFAULT_PRICE_API_ORIGIN}${SWAP_PATH}`;
export const DEFAULT_PRICE_API_SYMBOLS_BASE_URL = `${DEFAULT_PRICE_API_ORIGIN}${SYMBOLS_PATH}`;
export const DEFAULT_PRICE_API_BASE_URL = DEFAULT_PRICE_API_SWAP_BASE_URL;

function configuredPriceBase(): string | undefined {
  const value = readBuildConfigText('priceApiBaseUrl');
  return value.length > 0 ? value : undefined;
}

export function resolvePriceApiSwapBaseUrl(): string {
  const configured = configuredPriceBase();
  if (!configured) return DEFAULT_PRICE_API_SWAP_BASE_URL;
  return configured.replace(SYMBOLS_PATH, SWAP_PATH);
}

export function resolvePriceApiSymbolsBaseUrl(): string {
  const configured = configuredPriceBase();
  if (configured?.includes(SWAP_PATH)) return configured.replace(SWAP_PATH, SYMBOLS_PATH);
  if (configured?.includes(SYMBOLS_PATH)) return configured;
  return DEFAULT_PRICE_API_SYMBOLS_BASE_URL;
}

export const resolvePriceApiBaseUrl = resolvePriceApiSwapBaseUrl;

interface PriceAnswer {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

function asAnswer(body: unknown): PriceAnswer {
  return isRecord(body) ? body : {};
}

function symbolPrices(data: unknown): Map<string, number> {
  const prices = new Map<string, number>();
  const entries = isRecord(data) && Array.isArray(data.prices) ? data.prices : [];
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.symbol !== 'string') continue;
    // Only JSON numbers count here: a price sent as text is ignored.
    const { price } = entry;
    if (typeof price === 'number' && Number.isFinite(price) && price > 0) {
      prices.set(entry.symbol, price);
    }
  }
  return prices;
}

function deriveFromSymbols(pair: PersonalSwapPair, data: unknown): Record<string, unknown> | null {
  const prices = symbolPrices(data);
  const priceOf = (symbol: string) => (symbol === 'USD' ? 1 : prices.get(symbol));
  const fromPrice = priceOf(pair.from);
  const toPrice = priceOf(pair.to);
  if (fromPrice === undefined || toPrice === undefined) return null;
  return {
    from: pair.from,
    to: pair.to,
    exchange_rate: divide(fromPrice, toPrice),
    from_price: fromPrice,
    to_price: toPrice,
    from_source: 'symbols',
    to_source: 'symbols',
    timestamp: Date.now(),
  };
}

/** Every answer ends as one shape: a rate above 0 and both dollar prices. */
export function normalizePersonalSwapPrice(
  pair: PersonalSwapPair,
  quote: Record<string, unknown>,
): PersonalSwapPrice {
  const fromPrice = parseExchangeRate(quote.from_price) ?? parseExchangeRate(quote.exchange_rate);
  const toPrice = parseExchangeRate(quote.to_price) ?? (pair.to === 'USD' ? 1 : undefined);
  const rate =
    parseExchangeRate(quote.exchange_rate) ??
    (fromPrice !== undefined && toPrice !== undefined ? divide(fromPrice, toPrice) : undefined);
  if (rate === undefined) throw new Error('Price API: invalid exchange_rate');
  return {
    ...quote,
    from: pair.from,
    to: pair.to,
    exchange_rate: rate,
    from_price: fromPrice ?? rate,
    to_price: toPrice ?? 1,
  };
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
    return normalizePersonalSwapPrice(pair, isRecord(swap.data) ? swap.data : {});
  }

  const symbols = asAnswer(
    await getPriceJson(
      withPriceQuery(resolvePriceApiSymbolsBaseUrl(), { symbols: [pair.from, pair.to].join(',') }),
    ),
  );
  if (typeof symbols.code === 'number' && symbols.code !== 0) {
    const code = swap.code ?? symbols.code;
    const message = textOr(swap.message) ?? textOr(symbols.message) ?? 'failed';
    throw new Error(`Price API code=${String(code)}: ${message}`);
  }
  const derived = deriveFromSymbols(pair, symbols.data);
  if (!derived) throw new Error('Price API: missing data field');
  return normalizePersonalSwapPrice(pair, derived);
}

function divide(dividend: number, divisor: number): number {
  return new Decimal(dividend).dividedBy(divisor).toNumber();
}

function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
