/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getBusinessEarnAutoSubscription,
  getBusinessInvestmentDetail,
  postBusinessEarnDeposit,
  postBusinessUserDailyEarn,
  postBusinessUserTotalEarn,
  updateBusinessEarnAutoSubscription,
} from './business-earn-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

const answer = (data?: unknown) => () => ({
  body: data === undefined ? { code: 0 } : { code: 0, data },
});

function lastRequest() {
  const request = server.requests[server.requests.length - 1];
  const [path, query = ''] = request.path.split('?');
  return {
    method: request.method,
    path,
    query: Object.fromEntries(new URLSearchParams(query)),
    body: request.body ? JSON.parse(request.body) : undefined,
  };
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

it('posts the default product for the total earn and passes the payload as sent', async () => {
  const payload = { total_balance: '1250', earn_amount: 50, trailing_apy: '0.0498' };
  server.on('POST /organization/earn/user_total_earn', answer(payload));
  await expect(postBusinessUserTotalEarn()).resolves.toEqual(payload);
  expect(lastRequest().body).toEqual({ product_name: 'lumyra' });
});

it('gives null for a total earn without payload', async () => {
  server.on('POST /organization/earn/user_total_earn', answer());
  await expect(postBusinessUserTotalEarn({ product_name: 'lumyra' })).resolves.toBeNull();
});

it('asks the investment detail by name and marks a remainder below the minimum as full', async () => {
  server.on(
    'GET /organization/earn/tavrin_earn_detail',
    answer({ total_amount: '100', sold_amount: '95', min_deposit_amount: '10' }),
  );
  await expect(getBusinessInvestmentDetail('lumyra')).resolves.toEqual({
    total_amount: '100',
    sold_amount: '100',
    min_deposit_amount: '10',
  });
  expect(lastRequest()).toMatchObject({
    path: '/organization/earn/tavrin_earn_detail',
    query: { name: 'lumyra' },
  });
});

it.each([
  [
    'the investment detail',
    () => getBusinessInvestmentDetail('lumyra'),
    'GET /organization/earn/tavrin_earn_detail',
  ],
  [
    'the daily earn',
    () => postBusinessUserDailyEarn({ product_name: 'lumyra', start_time: 1, end_time: 2 }),
    'POST /organization/earn/user_daily_earn',
  ],
])('fails %s without payload', async (_case, call, route) => {
  server.on(route, answer());
  await expect(call()).rejects.toThrow();
});

it('sends the daily range and defaults a missing list to empty', async () => {
  server.on('POST /organization/earn/user_daily_earn', answer({}));
  const body = { product_name: 'lumyra', start_time: 1000, end_time: 2000 };
  await expect(postBusinessUserDailyEarn(body)).resolves.toEqual({ daily_earn_list: [] });
  expect(lastRequest().body).toEqual(body);
});

it.each([
  [{ auto_subscribe_enabled: true }, true],
  [{ auto_subscribe_enabled: 1 }, true],
  [{ auto_subscribe_enabled: 0 }, false],
  [{ auto_subscribe_enabled: '' }, false],
  [{ auto_subscribe_enabled: null }, false],
  [undefined, false],
])('reads the auto-subscribe payload %p as %p', async (payload, expected) => {
  server.on('GET /organization/earn/auto_subscription', answer(payload));
  await expect(getBusinessEarnAutoSubscription()).resolves.toEqual({
    auto_subscribe_enabled: expected,
  });
});

it('posts orders and the setting with their bodies', async () => {
  server.on('POST /organization/earn/deposit', answer({ ignored: true }));
  server.on('POST /organization/earn/auto_subscription', answer());
  const order = { token_type: 'USDT', amount: '10', product_name: 'lumyra' } as const;
  await expect(postBusinessEarnDeposit(order)).resolves.toBeUndefined();
  expect(lastRequest()).toMatchObject({ path: '/organization/earn/deposit', body: order });
  await updateBusinessEarnAutoSubscription({ auto_subscribe_enabled: true });
  expect(lastRequest().body).toEqual({ auto_subscribe_enabled: true });
});

describe('malformed answers', () => {
  it('reads a mistyped total earn figure as missing and keeps the rest as sent', async () => {
    server.on(
      'POST /organization/earn/user_total_earn',
      answer({ total_balance: { value: 1 }, earn_amount: 50, yesterday_earn: '5' }),
    );
    const total = await postBusinessUserTotalEarn();
    expect(total).toEqual({ earn_amount: 50, yesterday_earn: '5' });
    expect(total?.total_balance).toBeUndefined();
  });

  it.each([
    [
      'the total earn',
      () => postBusinessUserTotalEarn(),
      'POST /organization/earn/user_total_earn',
    ],
    [
      'the investment detail',
      () => getBusinessInvestmentDetail('lumyra'),
      'GET /organization/earn/tavrin_earn_detail',
    ],
    [
      'the daily earn',
      () => postBusinessUserDailyEarn({ product_name: 'lumyra', start_time: 1, end_time: 2 }),
      'POST /organization/earn/user_daily_earn',
    ],
  ])('fails %s on a payload that is no record with an ApiError', async (_case, call, route) => {
    server.on(route, answer([1, 2]));
    await expect(call()).rejects.toBeInstanceOf(ApiError);
  });

  it('reads a mistyped detail figure as missing, so the capacity stays as sent', async () => {
    server.on(
      'GET /organization/earn/tavrin_earn_detail',
      answer({ sold_amount: {}, total_amount: '100', min_deposit_amount: '10', tvl: null }),
    );
    await expect(getBusinessInvestmentDetail('lumyra')).resolves.toEqual({
      total_amount: '100',
      min_deposit_amount: '10',
      tvl: null,
    });
  });

  it('drops daily entries that are no records and reads mistyped fields as defaults', async () => {
    server.on(
      'POST /organization/earn/user_daily_earn',
      answer({ daily_earn_list: [null, 4, { apy: '0.05', day_time: {}, amount: 2 }] }),
    );
    await expect(
      postBusinessUserDailyEarn({ product_name: 'lumyra', start_time: 1, end_time: 2 }),
    ).resolves.toEqual({ daily_earn_list: [{ amount: '2', day_time: '', apy: 0.05, apr: 0 }] });
  });
});
