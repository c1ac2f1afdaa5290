/** @jest-environment node */

import { ApiError, setAccessTokenProvider } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getDepositReceiveInfo, getTokenConfig, getUserInternalAddress } from './deposit-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Returns a handler rather than an answer, so it can be passed to server.on directly.
 */
const ok = (data?: unknown) => () => ({ body: { code: 0, data } });
/**
 * Cuts off the query string, so a path can be compared whatever parameters were sent.
 */
const pathOf = (index: number) => server.requests[index].path.split('?')[0];
/**
 * Gives the parameters as a plain object, or an empty one when the path has no question mark.
 */
const queryOf = (index: number) =>
  Object.fromEntries(new URLSearchParams(server.requests[index].path.split('?')[1] ?? ''));

/**
 * A complete item. The scope tests expect it back unchanged, so the schema must keep every one of
 * these fields.
 */
const ITEM = {
  token_address: '0xabc',
  token_id: 'usdt-bsc',
  chain_alias: 'BNB Smart Chain(BEP20)',
  chain_id: 'BSC',
  deposit_enabled: true,
  withdraw_enabled: true,
  token_symbol: 'USDT',
};

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The address test expects exactly this token in the authorization header.
  setAccessTokenProvider(() => 'access-token');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // The log is emptied before each test, so index 0 is the first request of the current test.
  server.requests.length = 0;
});

// The 'other' row covers an account type that the code does not know: it must use the same paths
// as 'business'. Only 'personal' has its own.
describe.each([
  {
    accountType: 'business',
    token: '/organization/config/token',
    address: '/portal/organization/user/internal/address',
    profile: '/organization/user/profile',
  },
  {
    accountType: 'other',
    token: '/organization/config/token',
    address: '/portal/organization/user/internal/address',
    profile: '/organization/user/profile',
  },
  {
    accountType: 'personal',
    token: '/personal/config/token',
    address: '/portal/personal/user/internal/address',
    profile: '/personal/user/profile',
  },
])('the $accountType scope', ({ accountType, token, address, profile }) => {
  it('posts the token configuration request without a body', async () => {
    server.on(`POST ${token}`, ok({ items: [ITEM] }));
    await expect(getTokenConfig(accountType)).resolves.toEqual({ items: [ITEM] });
    // The empty string shows that no payload was sent, not even an empty object.
    expect(server.requests[0]).toMatchObject({ method: 'POST', body: '' });
    expect(pathOf(0)).toBe(token);
  });

  it('asks for the address of the family in the chain parameter', async () => {
    server.on(`GET ${address}`, ok({ address: 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE' }));
    await expect(getUserInternalAddress('trx', accountType)).resolves.toBe(
      'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE',
    );
    expect(pathOf(0)).toBe(address);
    // The family must be the only parameter; the account type shows in the path alone.
    expect(queryOf(0)).toEqual({ chain: 'trx' });
    expect(server.requests[0].headers.authorization).toBe('Bearer access-token');
  });

  it('reads the receive information from the profile', async () => {
    const record = { uid: '8204715', username: 'ann' };
    // A personal profile holds uid and username at the top, a business profile holds them under
    // organization. The extra top-level uid 'user-level' must not be picked for a business
    // account.
    server.on(
      `GET ${profile}`,
      ok(accountType === 'personal' ? record : { organization: record, uid: 'user-level' }),
    );
    await expect(getDepositReceiveInfo(accountType)).resolves.toEqual(record);
    expect(pathOf(0)).toBe(profile);
  });
});

describe('answers that do not fit', () => {
  // JSON has no undefined, so the last case sends an answer without an address key, while the null
  // case sends the key with a null value.
  it.each([
    { name: 'a number', address: 42 },
    { name: 'null', address: null },
    { name: 'nothing', address: undefined },
  ])('fails the address call when the address is $name', async ({ address }) => {
    server.on('GET /portal/organization/user/internal/address', ok({ address }));
    // No account type is given, so this also relies on the business default matching the route
    // above.
    await expect(getUserInternalAddress('evm')).rejects.toThrow();
  });

  it('fails the token configuration when an item lacks its flags', async () => {
    // Takes one required flag out of the item. The whole call must fail; the incomplete item is
    // not just left out of the list.
    const { deposit_enabled: _dropped, ...partial } = ITEM;
    server.on('POST /organization/config/token', ok({ items: [partial] }));
    await expect(getTokenConfig()).rejects.toThrow();
  });

  // A missing business uid is no error and reads as an empty string. In the first case the
  // top-level '1234567' must not be used in its place.
  it.each([
    { name: 'without organization', data: { uid: '1234567' } },
    { name: 'with an organization lacking uid', data: { organization: { username: 'acme' } } },
    { name: 'that is empty', data: null },
  ])('gives an empty uid for a business profile $name', async ({ data }) => {
    server.on('GET /organization/user/profile', ok(data));
    const info = await getDepositReceiveInfo('business');
    expect(info.uid).toBe('');
  });

  it('passes a server failure on as the client error', async () => {
    // The failure is carried by the code in the body, with no status set, and must still arrive as
    // an ApiError.
    server.on('GET /personal/user/profile', () => ({ body: { code: 5001, message: 'Busy' } }));
    await expect(getDepositReceiveInfo('personal')).rejects.toBeInstanceOf(ApiError);
  });
});
