/** @jest-environment node */

import { setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  DEFAULT_PRICE_API_BASE_URL,
  getPriceApiUrl,
  getPriceApiUrlBySymbols,
  getSwapPrice,
  resolvePriceApiBaseUrl,
} from './price-service';

const PRICES_PATH = '/quote/prices';

let server: LocalHttpServer;
let restoreConfig: () => void;

function queryOf(index: number) {
  const [, query = ''] = server.requests[index].path.split('?');
  return Object.fromEntries(new URLSearchParams(query));
}

// One handler for the endpoint: the quote query carries from/to, the fallback symbols.
function answerPrices(quote: () => unknown, symbols?: () => unknown, status = 200) {
  server.on(`GET ${PRICES_PATH}`, (request) => ({
    status,
    body: request.path.includes('symbols=') ? symbols?.() : quote(),
  }));
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({
    apiBaseUrl: 'http://backend.invalid',
    priceApiBaseUrl: `${server.baseUrl}${PRICES_PATH}`,
  });
  setAccessTokenProvider(() => 'backend-access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

it('reads a quote without prices from its rate, with no bearer and no cookies sent', async () => {
  answerPrices(() => ({ code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: '0.9998' } }));
  const quote = await getSwapPrice({ from: 'USDT', to: 'USD' });
  expect(quote).toMatchObject({ exchange_rate: 0.9998, from_price: 0.9998, to_price: 1 });
  expect(server.requests).toHaveLength(1);
  expect(queryOf(0)).toEqual({ from: 'USDT', to: 'USD' });
  expect(server.requests[0].headers.authorization).toBeUndefined();
  expect(server.requests[0].headers.cookie).toBeUndefined();
  expect(server.requests[0].headers.accept).toBe('application/json');
});

it('derives the rate from both prices', async () => {
  answerPrices(() => ({ data: { from: 'USDC', to: 'USDT', from_price: 1, to_price: 0.5 } }));
  await expect(getSwapPrice({ from: 'USDC', to: 'USDT' })).resolves.toMatchObject({
    exchange_rate: 2,
  });
});

it('falls back to the symbols query when the quote answers a failure code', async () => {
  answerPrices(
    () => ({ code: 5, message: 'no route' }),
    () => ({ code: 0, data: { prices: [{ symbol: 'USDT', price: 0.9995 }] } }),
  );
  const quote = await getSwapPrice({ from: 'USDT', to: 'USD' });
  expect(quote).toMatchObject({
    from: 'USDT',
    to: 'USD',
    exchange_rate: 0.9995,
    from_source: 'symbols',
    to_source: 'symbols',
  });
  expect(server.requests).toHaveLength(2);
  expect(queryOf(1)).toEqual({ symbols: 'USDT,USD' });
  expect(server.requests.every((request) => !request.headers.authorization)).toBe(true);
});

it.each([
  ['lacks the pair', { code: 0, data: { prices: [{ symbol: 'USDC', price: 1 }] } }],
  ['has a text price', { code: 0, data: { prices: [{ symbol: 'USDT', price: '1.0' }] } }],
  ['fails too', { code: 9, data: { prices: [{ symbol: 'USDT', price: 1 }] } }],
])('reports the quote failure when the symbols answer %s', async (_case, symbols) => {
  answerPrices(
    () => ({ code: 5, message: 'x' }),
    () => symbols,
  );
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow('Price API code=5: x');
});

it('asks once and fails on a rate of 0 without prices', async () => {
  answerPrices(() => ({ code: 0, data: { from: 'USDT', to: 'USDC', exchange_rate: 0 } }));
  await expect(getSwapPrice({ from: 'USDT', to: 'USDC' })).rejects.toThrow(
    'Price API: invalid exchange_rate',
  );
  expect(server.requests).toHaveLength(1);
});

it('fails on a quote without data', async () => {
  answerPrices(() => ({ code: 0 }));
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
    'Price API: missing data field',
  );
});

it.each([
  ['a bare JSON value', 42],
  ['a list', [{ code: 0, data: { from: 'USDT', to: 'USD', exchange_rate: 1 } }]],
  ['data that is no record', { code: 0, data: 'USDT' }],
])('reads a quote answered with %s as one without data', async (_case, body) => {
  answerPrices(() => body);
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
    'Price API: missing data field',
  );
});

it('skips symbol entries that are no records or name no text symbol', async () => {
  answerPrices(
    () => ({ code: 5, message: { text: 'x' } }),
    () => ({
      data: {
        prices: [null, 7, { symbol: { USDT: 1 }, price: 2 }, { symbol: 'USDT', price: 0.5 }],
      },
    }),
  );
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).resolves.toMatchObject({
    exchange_rate: 0.5,
  });
});

it('names a failure whose message is no text as failed', async () => {
  answerPrices(
    () => ({ code: 5, message: { text: 'x' } }),
    () => ({ data: { prices: 'none' } }),
  );
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
    'Price API code=5: failed',
  );
});

it('fails with the HTTP status outside 2xx', async () => {
  answerPrices(() => ({ message: 'upstream' }), undefined, 502);
  await expect(getSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
    'Price API 502: Bad Gateway',
  );
  expect(server.requests).toHaveLength(1);
});

describe('price addresses', () => {
  it('uses the built-in address when none is configured', () => {
    const restore = withBuildConfig({});
    expect(resolvePriceApiBaseUrl()).toBe(DEFAULT_PRICE_API_BASE_URL);
    restore();
  });

  it('encodes symbols and joins an address that already has a query', () => {
    expect(getPriceApiUrl('https://p.test/q?v=2', { from: 'A&B', to: 'USD' })).toBe(
      'https://p.test/q?v=2&from=A%26B&to=USD',
    );
    expect(getPriceApiUrlBySymbols('https://p.test/q', ['USDT', 'USD'])).toBe(
      'https://p.test/q?symbols=USDT%2CUSD',
    );
  });
});
