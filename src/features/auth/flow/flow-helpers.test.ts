/** @jest-environment node */

import type { SignInResult } from '@/core/auth';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  resolveDefaultPersonalLoginResult,
  shouldDefaultLoginToPersonal,
} from './default-personal-login';
import { parseLoginIntentAccountType } from './login-intent';
import { resolveLoginLandingRoute } from './login-landing-route';

/**
 * Meets every condition for the default switch: a business session, both tokens, no pending step
 * and a personal account on offer. The refusal cases below start from it and change what they
 * test, so a new condition in the helper may need a matching value here.
 */
const businessBoth: SignInResult = {
  tokens: { accessToken: 'biz-access', refreshToken: 'biz-refresh' },
  session: { userId: 'dana@example.com', displayName: 'dana', accountType: 'business' },
  accountContext: {
    accountSelectToken: 'sel',
    pendingAccounts: [],
    availableAccounts: ['business', 'personal'],
  },
  forceSetPassword: false,
};

describe('parseLoginIntentAccountType', () => {
  // A repeated query parameter arrives as an array, and its first entry counts: ['personal',
  // 'business'] gives personal. Matching is case-sensitive, so "Personal" gives undefined, as do
  // an empty array and a missing value.
  it.each([
    ['personal', 'personal'],
    ['business', 'business'],
    [['personal', 'business'], 'personal'],
    ['Personal', undefined],
    [undefined, undefined],
    [[], undefined],
  ])('%j gives %s', (value, expected) => {
    expect(parseLoginIntentAccountType(value)).toBe(expected);
  });
});

describe('resolveLoginLandingRoute', () => {
  // Registration is looked at first: an unregistered address leads to signUp even with
  // force_set_password true. The flag decides only between the two routes of a registered one.
  it.each([
    [{ is_registered: false, force_set_password: true }, 'signUp'],
    [{ is_registered: true, force_set_password: true }, 'forceSetPassword'],
    [{ is_registered: true, force_set_password: false }, 'loginPassword'],
  ])('%j leads to %s', (preference, expected) => {
    expect(resolveLoginLandingRoute(preference)).toBe(expected);
  });
});

describe('shouldDefaultLoginToPersonal', () => {
  // Only the first two cases allow the switch, since a personal intent changes nothing and a
  // business intent forbids it. The selection case also empties the tokens, yet the helper has
  // already returned false at needsAccountSelection before it looks at them.
  it.each([
    ['a business session with personal available', businessBoth, undefined, true],
    ['the same with a personal intent', businessBoth, 'personal' as const, true],
    ['the same with a business intent', businessBoth, 'business' as const, false],
    ['unification required', { ...businessBoth, forceSetPassword: true }, undefined, false],
    [
      'a selection needed',
      {
        ...businessBoth,
        needsAccountSelection: true,
        tokens: { accessToken: '', refreshToken: '' },
      },
      undefined,
      false,
    ],
    [
      'a missing refresh token',
      { ...businessBoth, tokens: { accessToken: 'a', refreshToken: '' } },
      undefined,
      false,
    ],
    [
      'already personal',
      { ...businessBoth, session: { ...businessBoth.session, accountType: 'personal' as const } },
      undefined,
      false,
    ],
    [
      'no personal account',
      {
        ...businessBoth,
        accountContext: { pendingAccounts: [], availableAccounts: ['business' as const] },
      },
      undefined,
      false,
    ],
  ])('%s', (_case, result, intentAccountType, expected) => {
    expect(shouldDefaultLoginToPersonal({ result, intentAccountType })).toBe(expected);
  });
});

describe('resolveDefaultPersonalLoginResult', () => {
  let server: LocalHttpServer;
  let restoreConfig: () => void;

  // The server has to start first, because its base URL goes into the build config that the
  // requests then use.
  beforeAll(async () => {
    server = await startLocalHttpServer();
    restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  });

  // Puts the config back before closing, so nothing run later is pointed at a server that has
  // stopped.
  afterAll(async () => {
    restoreConfig();
    await server.close();
  });

  // Empties the recorded requests in place, so that requests[0] and the length check refer to the
  // current test alone.
  beforeEach(() => {
    server.requests.length = 0;
  });

  // The reply lists only the personal account, so the expected ['business', 'personal'] can come
  // only from merging it with the first login's context.
  it('switches with the fresh login bearer and merges both contexts', async () => {
    server.on('POST /portal/auth/switchAccount', () => ({
      body: {
        code: 0,
        data: {
          access_token: 'per-access',
          refresh_token: 'per-refresh',
          current_account_type: 'personal',
          available_accounts: ['personal'],
        },
      },
    }));
    const result = await resolveDefaultPersonalLoginResult({
      email: 'dana@example.com',
      result: businessBoth,
    });
    // The token is the one from the login just made, handed over explicitly because no session has
    // been stored yet.
    expect(server.requests[0].headers.authorization).toBe('Bearer biz-access');
    expect(JSON.parse(server.requests[0].body)).toEqual({ target_account_type: 'personal' });
    // Tokens and session come wholly from the switch; the business pair must not survive in the
    // result.
    expect(result.tokens).toEqual({ accessToken: 'per-access', refreshToken: 'per-refresh' });
    expect(result.session.accountType).toBe('personal');
    // The reply carries no select token, so 'sel' shows that the merge keeps what the first login
    // supplied.
    expect(result.accountContext).toEqual({
      accountSelectToken: 'sel',
      pendingAccounts: [],
      availableAccounts: ['business', 'personal'],
    });
  });

  it('hands the result back untouched with a business intent, sending nothing', async () => {
    const result = await resolveDefaultPersonalLoginResult({
      email: 'dana@example.com',
      result: businessBoth,
      intentAccountType: 'business',
    });
    // toBe checks for the same object, not an equal copy: without a switch the helper returns its
    // input as it is.
    expect(result).toBe(businessBoth);
    expect(server.requests).toHaveLength(0);
  });

  // The helper logs the failure and throws the same error again, so the caller sees the server's
  // code 9 and its message. It doesn't fall back to the business session.
  it('passes a failed switch on unchanged', async () => {
    server.on('POST /portal/auth/switchAccount', () => ({ body: { code: 9, message: 'nope' } }));
    await expect(
      resolveDefaultPersonalLoginResult({ email: 'dana@example.com', result: businessBoth }),
    ).rejects.toMatchObject({ code: 9, message: 'nope' });
  });
});
