/** @jest-environment node */

import {
  ApiError,
  WRITE_REFUSED_CODE,
  loadAxiosInstance,
  setAccessTokenProvider,
} from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  createSgbOnrampOrder,
  createVaOnrampOrder,
  getOnrampCheckReady,
  getOnrampOrderDetail,
  getOnrampOrders,
  getVaAccounts,
  updateOnrampOrder,
} from './onramp-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Wraps a payload in the success envelope, code 0, and returns a handler, which is the form
 * server.on takes.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * The raw query string is kept rather than parsed, so the tests can pin field order as well as
 * values; a path without a question mark gives an empty string.
 */
const queryOf = (index = 0) => server.requests[index].path.split('?')[1] ?? '';

const BANK_INFO = {
  order_no: 'sgb-1',
  expires_at: 1_700_000_000,
  bank_name: 'Bank',
  account_name: 'Holder',
  account_number: '012345678901',
  swift_code: 'SWIFT123',
  currency: 'HKD',
};

beforeAll(async () => {
  // The server has to be listening first, because the API base URL is taken from it.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptied in place, so index 0 is the first request of the running test.
  server.requests.length = 0;
});

describe('getOnrampCheckReady', () => {
  it('turns a refusal into not ready with its code and message', async () => {
    server.on('GET /organization/onramp/check-ready', () => ({
      body: { code: 102005, message: 'Entity not found' },
    }));
    await expect(getOnrampCheckReady({ channel: 'TAZAPAY' })).resolves.toEqual({
      ready: false,
      errorCode: 102005,
      errorMessage: 'Entity not found',
    });
    expect(queryOf()).toBe('channel=TAZAPAY');
  });

  it('turns a time-out into not ready with 408', async () => {
    server.on('GET /organization/onramp/check-ready', () => ({
      body: { code: 0, data: { ready: true } },
      delayMs: 300,
    }));
    // The time-out belongs to the client the API functions share. At 30 ms it ends well before the
    // 300 ms answer, and the finally block puts the old limit back so that later tests do not
    // inherit it.
    const client = await loadAxiosInstance();
    const limit = client.defaults.timeout;
    client.defaults.timeout = 30;
    try {
      await expect(getOnrampCheckReady()).resolves.toEqual({
        ready: false,
        errorCode: 408,
        errorMessage: 'Request has timed out',
      });
    } finally {
      client.defaults.timeout = limit;
    }
  });

  it('fails on an answer of the wrong shape instead of reading it as a refusal', async () => {
    // Code 0 makes this a successful answer, so the failure comes from the schema, outside the
    // catch that turns refusals into not ready.
    server.on('GET /organization/onramp/check-ready', ok(['not', 'a', 'record']));
    await expect(getOnrampCheckReady()).rejects.toBeInstanceOf(ApiError);
    expect(queryOf(0)).toBe('');
  });

  it('reads "false" as not ready', async () => {
    // The text "false" is truthy in JavaScript, so a plain truth test would report the channel as
    // ready.
    server.on('GET /organization/onramp/check-ready', ok({ ready: 'false' }));
    await expect(getOnrampCheckReady({ channel: 'SGB' })).resolves.toEqual({ ready: false });
  });
});

it('sends an order number with a slash as one path segment', async () => {
  server.onAnyOther(ok({ order_no: 'a/b' }));
  await getOnrampOrderDetail('a/b');
  await getOnrampOrderDetail('MOCK-ORDER-1');
  // Compares the paths as sent: an unescaped slash would make "a/b" two segments, while an
  // ordinary number must come through unchanged.
  expect(server.requests.map((request) => request.path)).toEqual([
    '/organization/onramp/orders/a%2Fb',
    '/organization/onramp/orders/MOCK-ORDER-1',
  ]);
});

describe('createSgbOnrampOrder', () => {
  it('sends to_amount 0 and leaves an empty rate out, in the server field order', async () => {
    server.on('GET /organization/sgb/bank-info', ok(BANK_INFO));
    await expect(
      createSgbOnrampOrder({
        currency: 'HKD',
        pay_amount: 1000,
        quote_id: 'q-1',
        to_currency: 'USDC',
        to_amount: 0,
        rate: '',
        fee_amount: 0,
        quoted_at: 1_700_000_000,
      }),
    ).resolves.toEqual(BANK_INFO);
    // Compared as one string to fix the order. Both zero amounts are present, the empty rate is
    // gone, and quote_expires_at is absent because it was never given.
    expect(queryOf()).toBe(
      'currency=HKD&pay_amount=1000&quote_id=q-1&to_currency=USDC&to_amount=0&fee_amount=0&quoted_at=1700000000',
    );
  });

  // The order is opened by a read, which the client does not judge as a write's answer.
  it('fails an order the server answers with success false, instructions and all', async () => {
    // The instructions are complete here, so only the success flag can fail the order; the refusal
    // code tells this apart from a schema error.
    server.on('GET /organization/sgb/bank-info', ok({ ...BANK_INFO, success: false }));
    await expect(createSgbOnrampOrder({ currency: 'HKD', pay_amount: 1 })).rejects.toMatchObject({
      code: WRITE_REFUSED_CODE,
    });
  });

  it('fails when the instructions break their schema', async () => {
    server.on('GET /organization/sgb/bank-info', ok({ ...BANK_INFO, iban: null }));
    await expect(createSgbOnrampOrder({ currency: 'HKD', pay_amount: 1 })).rejects.toBeInstanceOf(
      ApiError,
    );
  });
});

describe('createVaOnrampOrder', () => {
  it('sends only the listed fields', async () => {
    server.on(
      'POST /organization/onramp/create-order',
      ok({ order_no: 'va-1', expires_at: '1700000000', va_account_info: {} }),
    );
    // The cast gets the extra note past the compiler, so the body check below shows that it is
    // removed at run time. The answer's expires_at arrives as text and must come out as a number.
    const answer = await createVaOnrampOrder({
      channel_va_id: 'mock-va-usd-1',
      pay_currency: 'USD',
      pay_amount: 150,
      note: 'dropped',
    } as Parameters<typeof createVaOnrampOrder>[0]);
    expect(answer).toMatchObject({ order_no: 'va-1', expires_at: 1_700_000_000 });
    expect(JSON.parse(server.requests[0].body)).toEqual({
      channel_va_id: 'mock-va-usd-1',
      pay_currency: 'USD',
      pay_amount: 150,
    });
  });

  it('refuses pay_amount 0 before sending', async () => {
    // A ZodError's message is its issue list as JSON, so matching "code" shows that the request
    // schema threw. The empty request log shows that nothing had been sent by then.
    await expect(
      createVaOnrampOrder({ channel_va_id: 'va', pay_currency: 'USD', pay_amount: 0 }),
    ).rejects.toThrow(/"code"/);
    expect(server.requests).toHaveLength(0);
  });
});

it('fails an order update the server answers with success false', async () => {
  // The envelope reports success with code 0, so the refusal is visible only inside the payload.
  server.on('PUT /organization/onramp/update-order', ok({ success: false }));
  await expect(updateOnrampOrder({ order_no: 'o-1', action: 2 })).rejects.toBeInstanceOf(ApiError);
  expect(JSON.parse(server.requests[0].body)).toEqual({ order_no: 'o-1', action: 2 });
});

describe('empty payloads', () => {
  it('gives the asked empty page of virtual accounts', async () => {
    server.on('GET /organization/onramp/va-accounts', ok(null));
    // Page 2 and size 20 differ from the defaults, which proves that the empty page repeats what
    // was asked.
    await expect(getVaAccounts(2, 20)).resolves.toEqual({
      list: [],
      total: 0,
      page: 2,
      page_size: 20,
    });
    expect(queryOf()).toBe('page=2&page_size=20');
  });

  it('fails an order list', async () => {
    server.on('GET /organization/onramp/orders', ok(null));
    // The same null payload that means no accounts above is an error here. The call without
    // arguments also pins the default page and size.
    await expect(getOnrampOrders()).rejects.toBeInstanceOf(ApiError);
    expect(queryOf()).toBe('page=1&page_size=10');
  });
});
