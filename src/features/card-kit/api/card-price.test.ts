/** @jest-environment node */

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { installNodeHttpFetch } from '@/test/node-http-fetch';

import {
  deriveCardSwapPriceFromSymbols,
  getCardSwapPrice,
  normalizeCardSwapPriceData,
} from './card-price';

const PRICES = '/quote/prices';
let server: LocalHttpServer;
let restoreConfig: (() => void) | undefined;
/**
 * Undoes the replacement of the global fetch, which the price code calls directly.
 */
let restoreFetch: () => void;

/**
 * Restores the previous override before installing the next, so overrides do not pile up between
 * tests. Prices always come from the local server; varying the backend origin decides whether the
 * two share an origin.
 */
function useConfig(backendOrigin: string) {
  restoreConfig?.();
  restoreConfig = withBuildConfig({
    apiBaseUrl: backendOrigin,
    priceApiBaseUrl: `${server.baseUrl}${PRICES}`,
  });
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreFetch = installNodeHttpFetch();
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig?.();
  restoreFetch();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

const GOOD = { code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: 0.999 } };

it('retries a same-origin 401 without the bearer and takes that answer', async () => {
  useConfig(server.baseUrl);
  // Answers 401 only when a bearer is present, so the quote can be reached by the second, bare
  // attempt alone.
  server.on(`GET ${PRICES}`, (request) =>
    request.headers.authorization ? { status: 401, body: {} } : { body: GOOD },
  );
  // Only the rate is sent. With USD worth 1, from_price is the rate itself, 0.999.
  await expect(getCardSwapPrice({ from: 'USDT', to: 'USD' })).resolves.toEqual({
    from: 'USDT',
    to: 'USD',
    exchange_rate: 0.999,
    from_price: 0.999,
    to_price: 1,
  });
  expect(server.requests.map((request) => request.headers.authorization)).toEqual([
    'Bearer access-token',
    undefined,
  ]);
  // The price request omits credentials, so no cookie may go along even to the backend's own
  // origin.
  expect(server.requests[0].headers.cookie).toBeUndefined();
});

it('never sends the bearer to a host other than the backend', async () => {
  // The price server now has another origin than the backend. A token is still available, so its
  // absence from the requests comes from the origin check.
  useConfig('http://backend.invalid');
  server.on(`GET ${PRICES}`, () => ({ status: 401, body: {} }));
  await expect(getCardSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow('Price API 401');
  // every() is true for an empty list, so this first proves that something was sent.
  expect(server.requests.length).toBeGreaterThan(0);
  expect(server.requests.every((request) => !request.headers.authorization)).toBe(true);
});

it('falls back to the symbols for a non-zero quote code', async () => {
  useConfig('http://backend.invalid');
  // Pair and symbols requests share one path, and the query tells them apart. The pair request
  // fails with code 3, which leads to the symbols request.
  server.on(`GET ${PRICES}`, (request) => ({
    body: request.path.includes('symbols=')
      ? { code: 0, data: { prices: [{ symbol: 'USDC', price: 0.5 }] } }
      : { code: 3, message: 'no pair' },
  }));
  await expect(getCardSwapPrice({ from: 'USDC', to: 'USD' })).resolves.toEqual({
    from: 'USDC',
    to: 'USD',
    exchange_rate: 0.5,
    from_price: 0.5,
    to_price: 1,
  });
  // The second request is the fallback, and it names both sides of the pair in order.
  const symbols = new URLSearchParams(server.requests[1].path.split('?')[1]);
  expect(symbols.get('symbols')).toBe('USDC,USD');
});

// The error has to carry code 3 from the pair request, not code 9 from the fallback. 'failed'
// stands in for the absent message.
it('names the quote code when the symbols fail too', async () => {
  useConfig('http://backend.invalid');
  server.on(`GET ${PRICES}`, (request) => ({
    body: request.path.includes('symbols=') ? { code: 9 } : { code: 3 },
  }));
  await expect(getCardSwapPrice({ from: 'USDC', to: 'USD' })).rejects.toThrow(
    'Price API code=3: failed',
  );
});

// A number or a list holds no failure code and no data, so the missing field is reported. In the
// last row the message is an object, which is unusable as text, and the symbols answer holds no
// prices, so the first failure surfaces.
it.each([
  ['a bare JSON value', 42, 'Price API: missing data field'],
  ['a list', [GOOD], 'Price API: missing data field'],
  [
    'a failure with its message sent as an object',
    { code: 3, message: {} },
    'Price API code=3: failed',
  ],
])('fails a quote answered with %s with its own message', async (_case, body, message) => {
  useConfig('http://backend.invalid');
  server.on(`GET ${PRICES}`, (request) => ({
    body: request.path.includes('symbols=') ? { code: 0, data: 'none' } : body,
  }));
  await expect(getCardSwapPrice({ from: 'USDC', to: 'USD' })).rejects.toThrow(message);
});

// Leaving out apiBaseUrl switches the backend off. The price URL is still set, so an empty request
// log shows that the demo answer comes first.
it('answers 1 for every pair without a backend', async () => {
  restoreConfig?.();
  restoreConfig = withBuildConfig({ priceApiBaseUrl: `${server.baseUrl}${PRICES}` });
  await expect(getCardSwapPrice({ from: 'USDC', to: 'EUR' })).resolves.toMatchObject({
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
  });
  expect(server.requests).toHaveLength(0);
});

describe('normalizeCardSwapPriceData', () => {
  // A rate of 2 to USD gives prices 2 and 1. Without a rate it is worked out from the prices: 1 /
  // 0.5 = 2.
  it.each([
    {
      name: 'a rate alone to USD',
      quote: { from: 'USDT', to: 'USD', exchange_rate: 2 },
      read: { exchange_rate: 2, from_price: 2, to_price: 1 },
    },
    {
      name: 'two prices without a rate',
      quote: { from: 'USDC', to: 'USDT', from_price: 1, to_price: 0.5 },
      read: { exchange_rate: 2, from_price: 1, to_price: 0.5 },
    },
  ])('reads $name', ({ quote, read }) => {
    expect(normalizeCardSwapPriceData(quote)).toMatchObject(read);
  });

  // A zero rate counts as none, and with no prices to derive one from, the quote is refused.
  it('refuses a quote without any rate', () => {
    expect(() => normalizeCardSwapPriceData({ from: 'A', to: 'B', exchange_rate: 0 })).toThrow(
      'Price API: invalid exchange_rate',
    );
  });
});

describe('deriveCardSwapPriceFromSymbols', () => {
  // Builds the data part of a symbols answer from symbol and price pairs, keeping their order,
  // which matters for the duplicate case.
  const prices = (...entries: [string, unknown][]) => ({
    prices: entries.map(([symbol, price]) => ({ symbol, price })),
  });

  // The rate is from_price divided by to_price: 1 / 0.125 = 8 for the first row and 1 / 0.5 = 2
  // for the second. For a repeated symbol the last entry counts, so 0.25 replaces 0.5.
  it.each([
    {
      name: 'both symbols priced',
      pair: ['USDT', 'HKD'],
      data: prices(['USDT', 1], ['HKD', 0.125]),
      price: { from: 'USDT', to: 'HKD', exchange_rate: 8, from_price: 1, to_price: 0.125 },
    },
    {
      name: 'USD as worth 1 without an entry',
      pair: ['USD', 'USDC'],
      data: prices(['USDC', 0.5]),
      price: { from: 'USD', to: 'USDC', exchange_rate: 2, from_price: 1, to_price: 0.5 },
    },
    {
      name: 'the later of two entries for one symbol',
      pair: ['USDT', 'USD'],
      data: prices(['USDT', 0.5], ['USDT', 0.25]),
      price: { from: 'USDT', to: 'USD', exchange_rate: 0.25, from_price: 0.25, to_price: 1 },
    },
  ])('derives a price from $name', ({ pair: [from, to], data, price }) => {
    expect(deriveCardSwapPriceFromSymbols(from!, to!, data)).toEqual(price);
  });

  // An unusable price gives null instead of an exception, which lets the caller raise the original
  // quote failure.
  it.each([
    ['a zero price', prices(['USDT', 0], ['HKD', 0.125])],
    ['a negative price', prices(['USDT', -1], ['HKD', 0.125])],
    ['a missing symbol', prices(['HKD', 0.125])],
    ['no prices at all', {}],
  ])('derives nothing from %s', (_case, data) => {
    expect(deriveCardSwapPriceFromSymbols('USDT', 'HKD', data)).toBeNull();
  });
});
