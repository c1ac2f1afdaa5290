/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  DEFAULT_PRICE_API_SWAP_BASE_URL,
  DEFAULT_PRICE_API_SYMBOLS_BASE_URL,
  getPersonalSwapPrice,
  normalizePersonalSwapPrice,
  resolvePriceApiSwapBaseUrl,
  resolvePriceApiSymbolsBaseUrl,
} from './personal-price-api';

let server: LocalHttpServer;
let restoreConfig: (() => void) | undefined;

beforeAll(async () => {
  server = await startLocalHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Tests below count and index the recorded requests, so the log is emptied in place before each
  // one.
  server.requests.length = 0;
  // Only the swap address is configured here. The symbols address is derived from it by exchanging
  // the path, so the fallback request reaches the same local server.
  restoreConfig = withBuildConfig({
    apiBaseUrl: 'https://api.example.test',
    priceApiBaseUrl: `${server.baseUrl}/quote/swap`,
  });
});

afterEach(() => {
  restoreConfig?.();
});

describe('price addresses', () => {
  // Columns are the configured base, the expected swap address and the expected symbols address. A
  // base with neither path is used as it stands for swaps, while symbols fall back to the default.
  it.each([
    [
      'a symbols base',
      'https://p.test/quote/prices',
      'https://p.test/quote/swap',
      'https://p.test/quote/prices',
    ],
    [
      'a swap base',
      'https://p.test/quote/swap',
      'https://p.test/quote/swap',
      'https://p.test/quote/prices',
    ],
    [
      'a base with neither path',
      'https://p.test/v2',
      'https://p.test/v2',
      DEFAULT_PRICE_API_SYMBOLS_BASE_URL,
    ],
    ['no base', '', DEFAULT_PRICE_API_SWAP_BASE_URL, DEFAULT_PRICE_API_SYMBOLS_BASE_URL],
  ])('%s', (_name, base, swap, symbols) => {
    // The override from beforeEach is undone first, so the one restore function kept afterwards
    // leads back to the configuration from before the test.
    restoreConfig?.();
    restoreConfig = withBuildConfig({ priceApiBaseUrl: base });
    expect(resolvePriceApiSwapBaseUrl()).toBe(swap);
    expect(resolvePriceApiSymbolsBaseUrl()).toBe(symbols);
  });
});

describe('normalizePersonalSwapPrice', () => {
  const pair = { from: 'USDT', to: 'USD' };

  // The expected triple is rate, from price, to price. Without a usable rate it is the quotient of
  // the prices, 2 / 4 = 0.5. A target of USD supplies a to price of 1, so a lone from price of 2
  // gives 2 / 1 = 2.
  it.each([
    ['a text rate and no prices', { exchange_rate: '1.02' }, pair, [1.02, 1.02, 1]],
    [
      'two prices and no rate',
      { from_price: 2, to_price: 4 },
      { from: 'USDT', to: 'USDC' },
      [0.5, 2, 4],
    ],
    ['a from price into dollars', { from_price: 2 }, pair, [2, 2, 1]],
    [
      'an unusable rate beside prices',
      { exchange_rate: 'abc', from_price: 2, to_price: 4 },
      pair,
      [0.5, 2, 4],
    ],
  ])('reads %s', (_name, quote, asked, [rate, fromPrice, toPrice]) => {
    expect(normalizePersonalSwapPrice(asked, quote)).toMatchObject({
      exchange_rate: rate,
      from_price: fromPrice,
      to_price: toPrice,
    });
  });

  // A lone from price is refused here because the target is USDC: unlike USD, it gets no assumed
  // price of 1 to divide by.
  it.each([
    ['nothing usable', {}],
    ['a zero rate and no prices', { exchange_rate: 0 }],
    ['a from price into another coin', { from_price: 2, to: 'USDC' }],
  ])('refuses %s', (_name, quote) => {
    expect(() => normalizePersonalSwapPrice({ from: 'USDT', to: 'USDC' }, quote)).toThrow(
      'Price API: invalid exchange_rate',
    );
  });
});

describe('getPersonalSwapPrice', () => {
  it('uses the swap quote without credentials and keeps its own fields', async () => {
    // The non-zero code does not stop the quote from being used. The answer has no to_price, yet 1
    // is expected, since the target is USD.
    server.on('GET /quote/swap', () => ({
      body: {
        code: 3,
        data: { exchange_rate: '0.9998', from_price: 0.9998, from_source: 'cex', timestamp: 5 },
      },
    }));
    await expect(getPersonalSwapPrice({ from: 'USDT', to: 'USD' })).resolves.toEqual({
      from: 'USDT',
      to: 'USD',
      exchange_rate: 0.9998,
      from_price: 0.9998,
      to_price: 1,
      from_source: 'cex',
      timestamp: 5,
    });
    const [request] = server.requests;
    expect(request.path).toBe('/quote/swap?from=USDT&to=USD');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-client-type');
    expect(request.headers).not.toHaveProperty('cookie');
  });

  // The list prices USDT alone and USD counts as 1, giving 0.9995 / 1 one way and 1 / 0.9995,
  // about 1.0005, the other.
  it.each([
    [{ from: 'USDT', to: 'USD' }, 0.9995],
    [{ from: 'USD', to: 'USDT' }, 1 / 0.9995],
  ])('falls back to the symbol prices for %p', async (pair, rate) => {
    server.on('GET /quote/swap', () => ({ body: { code: 0 } }));
    server.on('GET /quote/prices', () => ({
      body: { code: 0, data: { prices: [{ symbol: 'USDT', price: 0.9995 }] } },
    }));
    const quote = await getPersonalSwapPrice(pair);
    expect(quote.exchange_rate).toBeCloseTo(rate, 12);
    expect(quote).toMatchObject({ from_source: 'symbols', to_source: 'symbols' });
    // Symbols are asked for after the swap answer turned out to have no data. The comma between
    // them travels as %2C.
    expect(server.requests.map((request) => request.path)).toEqual([
      `/quote/swap?from=${pair.from}&to=${pair.to}`,
      `/quote/prices?symbols=${pair.from}%2C${pair.to}`,
    ]);
  });

  // USDT is priced in every row, so the failure is down to USDC. A price given as text is refused
  // here, although a swap quote may give its exchange_rate as text.
  it.each([
    ['missing', []],
    ['priced 0', [{ symbol: 'USDC', price: 0 }]],
    ['priced below 0', [{ symbol: 'USDC', price: -1 }]],
    ['priced as text', [{ symbol: 'USDC', price: '1' }]],
  ])('fails when a needed symbol is %s', async (_name, prices) => {
    server.on('GET /quote/swap', () => ({ body: {} }));
    server.on('GET /quote/prices', () => ({
      body: { data: { prices: [{ symbol: 'USDT', price: 1 }, ...prices] } },
    }));
    await expect(getPersonalSwapPrice({ from: 'USDT', to: 'USDC' })).rejects.toThrow(
      'Price API: missing data field',
    );
  });

  it('reports the code of a refused symbol list', async () => {
    // This answer has a message but no code, so the error pairs its text with the code 7 of the
    // symbol list.
    server.on('GET /quote/swap', () => ({ body: { message: 'no route' } }));
    server.on('GET /quote/prices', () => ({ body: { code: 7, message: 'down' } }));
    await expect(getPersonalSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
      'Price API code=7: no route',
    );
  });

  it('fails on a bad status without trying the symbols', async () => {
    server.on('GET /quote/swap', () => ({ status: 503, body: {} }));
    await expect(getPersonalSwapPrice({ from: 'USDT', to: 'USD' })).rejects.toThrow(
      'Price API 503: Service Unavailable',
    );
    // The first call throws, so the fallback is never reached. An answer without data leads to the
    // symbols; a failed request does not.
    expect(server.requests).toHaveLength(1);
  });
});
