/** @jest-environment node */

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

  it('asks the server for the vendor token at the level given', async () => {
    server.on('POST /personal/user/sumsum/token', ok({ token: 'vendor-1' }));
    await expect(getPersonalSumsubAccessToken(2)).resolves.toBe('vendor-1');
    expect(JSON.parse(lastRequest('/personal/user/sumsum/token').body)).toEqual({
      type: 'kyc',
      target_level: 2,
    });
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
