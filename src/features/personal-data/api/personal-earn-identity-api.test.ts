/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getPersonalInvestmentDetail,
  postPersonalEarnDeposit,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from './personal-earn-api';
import {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from './personal-identity-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data?: unknown) => () => ({ body: { code: 0, data } });

function lastRequest(path: string) {
  const matching = server.requests.filter((request) => request.path.split('?')[0] === path);
  return matching[matching.length - 1];
}

function useConfig(extra: Record<string, unknown>) {
  restoreConfig();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, ...extra });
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
  useConfig({});
});

describe('earn', () => {
  it.each([
    { name: 'without a body', body: undefined, sent: { product_name: 'lumyra' } },
    { name: 'with a product', body: { product_name: 'other' }, sent: { product_name: 'other' } },
  ])('asks for the position $name', async ({ body, sent }) => {
    server.on('POST /personal/earn/user_total_earn', ok(null));
    const position = await postPersonalUserTotalEarn(body);
    expect(JSON.parse(lastRequest('/personal/earn/user_total_earn').body)).toEqual(sent);
    expect(position.trailing_apy).toBe('0');
    expect(Object.values(position)).toEqual(['0', '0', '0', '0', '0', '0']);
  });

  it('asks for the product detail by name and applies the sold-out rule', async () => {
    server.on(
      'GET /personal/earn/tavrin_earn_detail',
      ok({ total_amount: 1000, sold_amount: 995, min_deposit_amount: '10', tvl: '1' }),
    );
    const detail = await getPersonalInvestmentDetail('lumyra');
    expect(lastRequest('/personal/earn/tavrin_earn_detail').path).toContain('?name=lumyra');
    expect(detail).toMatchObject({ sold_amount: '1000', total_amount: '1000', tvl: '1' });
  });

  it.each([
    { name: 'a list', data: { daily_earn_list: [{ amount: '1' }] }, list: [{ amount: '1' }] },
    { name: 'no list', data: { other: 1 }, list: [] },
    { name: 'no body', data: null, list: [] },
  ])('reads daily earnings from $name', async ({ data, list }) => {
    server.on('POST /personal/earn/user_daily_earn', ok(data));
    const query = { product_name: 'lumyra', start_time: 1, end_time: 2 };
    await expect(postPersonalUserDailyEarn(query)).resolves.toEqual(list);
    expect(JSON.parse(lastRequest('/personal/earn/user_daily_earn').body)).toEqual(query);
  });

  it.each([
    {
      name: 'a figure sent as an object or a number',
      data: { total_balance: { value: 1 }, earn_amount: 12.5, trailing_apy: null },
      position: { earn_amount: '12.5' },
    },
    {
      name: 'extra fields',
      data: { total_balance: '3', note: 'x' },
      position: { total_balance: '3', note: 'x' },
    },
  ])('reads a position with $name field by field', async ({ data, position }) => {
    server.on('POST /personal/earn/user_total_earn', ok(data));
    await expect(postPersonalUserTotalEarn()).resolves.toEqual(position);
  });

  it.each([
    { name: 'a list', data: [{ total_balance: '1' }] },
    { name: 'a text', data: 'position' },
    { name: 'a number', data: 0 },
  ])('fails a position sent as $name', async ({ data }) => {
    server.on('POST /personal/earn/user_total_earn', ok(data));
    await expect(postPersonalUserTotalEarn()).rejects.toBeInstanceOf(ApiError);
  });

  it.each([
    {
      name: 'capacity fields sent as objects',
      data: { sold_amount: { a: 1 }, total_amount: [5], tvl: '100', last_updated_time: 7 },
      detail: { sold_amount: '0', total_amount: '100', tvl: '100' },
    },
    {
      name: 'a list',
      data: [{ total_amount: 5 }],
      detail: { sold_amount: '0', total_amount: '0' },
    },
    { name: 'no body', data: null, detail: { sold_amount: '0', total_amount: '0' } },
  ])('reads a product detail with $name leniently', async ({ data, detail }) => {
    server.on('GET /personal/earn/tavrin_earn_detail', ok(data));
    const answer = await getPersonalInvestmentDetail('lumyra');
    expect(answer).toEqual(detail);
    expect(answer.last_updated_time).toBeUndefined();
  });

  it.each([
    {
      name: 'entries that are no record',
      data: { daily_earn_list: [null, 'day', 3, { amount: '1', apy: 0.05 }] },
      list: [{ amount: '1', apy: 0.05 }],
    },
    {
      name: 'fields of the wrong kind',
      data: { daily_earn_list: [{ amount: 2, day_time: { at: 1 }, apy: '0.04', apr: [] }] },
      list: [{ amount: '2', apy: 0.04 }],
    },
    { name: 'a list sent as a record', data: { daily_earn_list: { 0: {} } }, list: [] },
    { name: 'a body that is a list', data: [{ amount: '1' }], list: [] },
  ])('reads daily earnings with $name leniently', async ({ data, list }) => {
    server.on('POST /personal/earn/user_daily_earn', ok(data));
    const query = { product_name: 'lumyra', start_time: 1, end_time: 2 };
    await expect(postPersonalUserDailyEarn(query)).resolves.toEqual(list);
  });

  it('places a deposit with its payload', async () => {
    server.on('POST /personal/earn/deposit', ok({ order: 1 }));
    const payload = { token_type: 'USDT' as const, amount: '25', product_name: 'lumyra' };
    await expect(postPersonalEarnDeposit(payload)).resolves.toBeUndefined();
    expect(JSON.parse(lastRequest('/personal/earn/deposit').body)).toEqual(payload);
  });
});

describe('identity', () => {
  it.each([
    { name: 'a list', data: { kyc_information: [{ id: 'k-1' }] }, list: [{ id: 'k-1' }] },
    { name: 'a null list', data: { kyc_information: null }, list: [] },
    { name: 'no field', data: {}, list: [] },
    { name: 'no body', data: null, list: [] },
  ])('reads KYC information from $name', async ({ data, list }) => {
    server.on('POST /personal/card/kyc/information', ok(data));
    await expect(getPersonalKycInformation()).resolves.toEqual(list);
    expect(lastRequest('/personal/card/kyc/information').body).toBe('');
  });

  it.each([
    { name: 'only kyc', data: { kyc: { level_0: {} } }, limits: { kyc: { level_0: {} }, kyb: {} } },
    { name: 'no body', data: null, limits: { kyc: {}, kyb: {} } },
    { name: 'null sides', data: { kyc: null, kyb: null }, limits: { kyc: {}, kyb: {} } },
  ])('reads the limits from $name', async ({ data, limits }) => {
    server.on('GET /personal/user/identity/limits', ok(data));
    await expect(getPersonalIdentityLimits()).resolves.toEqual(limits);
  });

  it.each([
    {
      name: 'entries that are no record',
      data: { kyc_information: [null, 'k-0', 7, { id: 'k-1' }] },
      list: [{ id: 'k-1' }],
    },
    {
      name: 'fields of the wrong kind',
      data: {
        kyc_information: [
          {
            id: 12,
            status: '1',
            verification_level: { level: 2 },
            first_name: { text: 'Mia' },
            upgrade_status: 3,
            is_valid: 'yes',
            sumsub_raw: 'raw',
          },
        ],
      },
      list: [{ id: '12', status: 1 }],
    },
    {
      name: 'a vendor record of odd parts',
      data: {
        kyc_information: [
          {
            applicant_id: 'a-1',
            sumsub_raw: {
              info: { idDocs: [null, { idDocType: 3 }, { idDocType: 'PASSPORT' }] },
              review: ['RED'],
            },
          },
        ],
      },
      list: [
        {
          applicant_id: 'a-1',
          sumsub_raw: { info: { idDocs: [{}, {}, { idDocType: 'PASSPORT' }] } },
        },
      ],
    },
    { name: 'a list sent as a record', data: { kyc_information: { id: 'k-1' } }, list: [] },
  ])('reads KYC information with $name leniently', async ({ data, list }) => {
    server.on('POST /personal/card/kyc/information', ok(data));
    await expect(getPersonalKycInformation()).resolves.toEqual(list);
  });

  it.each([
    {
      name: 'limits of the wrong kind',
      data: {
        kyc: {
          level_0: {
            withdraw_daily_limit: { usd: 1 },
            withdraw_single_limit: '5',
            payment_monthly_limit: null,
            onramp_daily_limit: 7,
          },
        },
      },
      limits: { kyc: { level_0: { payment_monthly_limit: null, onramp_daily_limit: 7 } }, kyb: {} },
    },
    {
      name: 'a level that is no record',
      data: { kyc: { level_1: 'x' }, kyb: [{ level_0: {} }] },
      limits: { kyc: { level_1: {} }, kyb: {} },
    },
    { name: 'a body that is a list', data: [{ kyc: {} }], limits: { kyc: {}, kyb: {} } },
  ])('reads the limits with $name leniently', async ({ data, limits }) => {
    server.on('GET /personal/user/identity/limits', ok(data));
    await expect(getPersonalIdentityLimits()).resolves.toEqual(limits);
  });

  it('asks the server for the vendor token at the level given', async () => {
    server.on('POST /personal/user/sumsum/token', ok({ token: 'vendor-1' }));
    await expect(getPersonalSumsubAccessToken(2)).resolves.toBe('vendor-1');
    expect(JSON.parse(lastRequest('/personal/user/sumsum/token').body)).toEqual({
      type: 'kyc',
      target_level: 2,
    });
  });

  it.each([
    { name: 'a token sent as an object', data: { token: { value: 'vendor-1' } } },
    { name: 'a numeric token', data: { token: 7 } },
    { name: 'a body that is a list', data: [{ token: 'vendor-1' }] },
  ])('fails a token answer with $name as the client error', async ({ data }) => {
    server.on('POST /personal/user/sumsum/token', ok(data));
    await expect(getPersonalSumsubAccessToken(1)).rejects.toBeInstanceOf(ApiError);
  });

  it('fails a token answer without data', async () => {
    server.on('POST /personal/user/sumsum/token', ok(null));
    await expect(getPersonalSumsubAccessToken(1)).rejects.toThrow('no access token');
  });

  it('uses a sandbox token in a development build for every level, sending nothing', async () => {
    useConfig({ appVariant: 'development', sumsubSandboxToken: 'sandbox-1' });
    await expect(getPersonalSumsubAccessToken(1)).resolves.toBe('sandbox-1');
    await expect(getPersonalSumsubAccessToken(2)).resolves.toBe('sandbox-1');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    { name: 'a production build', variant: 'production' },
    { name: 'a preview build', variant: 'preview' },
    { name: 'a build without a variant', variant: undefined },
  ])('takes the token from the server in $name even with a sandbox token', async ({ variant }) => {
    useConfig({ appVariant: variant, sumsubSandboxToken: 'sandbox-1' });
    server.on('POST /personal/user/sumsum/token', ok({ token: 'vendor-2' }));
    await expect(getPersonalSumsubAccessToken(1)).resolves.toBe('vendor-2');
  });
});
