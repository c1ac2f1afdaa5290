/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { BusinessError } from './business-error';
import { checkLoginPreference } from './login-preference';
import { signIn } from './sign-in';
import { EEmailVerificationCodeType } from './verification-code-types';
import { verifyEmail } from './verify-email';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server starts first because the build configuration needs its base URL.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

// The configuration goes back before the server closes, so it no longer points at an address that
// has stopped answering.
afterAll(async () => {
  restoreConfig();
  await server.close();
});

/**
 * Wraps the data in the envelope with code 0, so each case tests how a successful answer is read
 * rather than how an error code is handled. A test has to register its answer before making the
 * call.
 */
const answer = (path: string, data: unknown) =>
  server.on(`POST /portal/auth/${path}`, () => ({ body: { code: 0, data } }));

/**
 * A complete, well-typed answer. Each case below changes a single field of it, so a different
 * result can be traced to that field.
 */
const LOGIN_ANSWER = {
  access_token: 'a-login',
  refresh_token: 'r-login',
  current_account_type: 'business',
  available_accounts: ['business'],
  pending_accounts: ['personal'],
};

const signInAnn = () => signIn({ email: 'ann@example.test', password: 'Secret1!' });

describe('a sign-in answer with one mistyped field still signs in', () => {
  // The third column gives the lists expected after the bad field is read. A list of the wrong
  // type becomes empty, while a list with some bad members keeps the good ones: [1, 'business',
  // null] gives ['business']. The other list is unaffected.
  it.each<[string, Record<string, unknown>, { available: string[]; pending: string[] }]>([
    [
      'a numeric select token',
      { account_select_token: 42 },
      { available: ['business'], pending: ['personal'] },
    ],
    [
      'a boolean account type',
      { current_account_type: true },
      { available: ['business'], pending: ['personal'] },
    ],
    [
      'an account type as a record',
      { current_account_type: { type: 'personal' } },
      { available: ['business'], pending: ['personal'] },
    ],
    [
      'the account list as text',
      { available_accounts: 'business' },
      { available: [], pending: ['personal'] },
    ],
    [
      'numbers and nulls among the accounts',
      { available_accounts: [1, 'business', null] },
      { available: ['business'], pending: ['personal'] },
    ],
    [
      'the pending list as a record',
      { pending_accounts: { personal: true } },
      { available: ['business'], pending: [] },
    ],
    [
      'a null select token',
      { account_select_token: null },
      { available: ['business'], pending: ['personal'] },
    ],
  ])('%s', async (_name, mistyped, accounts) => {
    // The mistyped field is spread last so that it overrides the good one.
    answer('loginWithPassword', { ...LOGIN_ANSWER, ...mistyped });
    const result = await signInAnn();
    expect(result.tokens).toEqual({ accessToken: 'a-login', refreshToken: 'r-login' });
    // The account type stays 'business' even in the rows where current_account_type is a boolean
    // or a record. In the row with an empty available list, it comes from the intact
    // current_account_type.
    expect(result.session).toEqual({
      userId: 'ann@example.test',
      displayName: 'ann',
      accountType: 'business',
    });
    // toEqual ignores keys whose value is undefined, so this passes whether an unreadable select
    // token is left out or set to undefined.
    expect(result.accountContext).toEqual({
      availableAccounts: accounts.available,
      pendingAccounts: accounts.pending,
    });
    expect(result.forceSetPassword).toBe(false);
  });

  // Tokens are the fields a sign-in cannot do without. The number 12345 is not turned into the
  // text '12345'; it counts as missing, and so does any token in an answer that is not a record.
  it.each<[string, unknown]>([
    ['a numeric access token', { ...LOGIN_ANSWER, access_token: 12345 }],
    ['a boolean refresh token', { ...LOGIN_ANSWER, refresh_token: true }],
    ['an answer that is text', 'signed in'],
    ['an answer that is a list', [LOGIN_ANSWER]],
  ])('%s fails as missing tokens, not as a schema error', async (_name, data) => {
    answer('loginWithPassword', data);
    // Turns the rejection into a value for the two checks below. If the sign-in succeeded, its
    // result would land here and fail the instance check.
    const failure = await signInAnn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BusinessError);
    expect(failure).toMatchObject({ code: 'LOGIN_TOKENS_MISSING' });
  });
});

describe('the other auth answers read the same way', () => {
  // An unreadable next step reads as not registered, and an unreadable preference falls back to
  // 'password_email'.
  it.each<
    [string, unknown, { next_step?: string; is_registered: boolean; login_preference: string }]
  >([
    [
      'a numeric next step',
      { next_step: 5, login_preference: 'password_only' },
      { is_registered: false, login_preference: 'password_only' },
    ],
    [
      'an unknown preference',
      { next_step: 'login', login_preference: 2 },
      { next_step: 'login', is_registered: true, login_preference: 'password_email' },
    ],
    [
      'a pre-check answer that is a list',
      ['login'],
      { is_registered: false, login_preference: 'password_email' },
    ],
  ])('the pre-check with %s', async (_name, data, expected) => {
    answer('preCheck', data);
    // toMatchObject compares only the listed keys, so rows without next_step do not check that
    // field.
    await expect(checkLoginPreference('ann@example.test')).resolves.toMatchObject(expected);
  });

  // A pre-token of the wrong type gives undefined and the call still resolves: 77 does not become
  // '77'. The last row shows that a text token comes through unchanged.
  it.each<[string, unknown, string | undefined]>([
    ['a boolean pre-token', { token: false }, undefined],
    ['a numeric pre-token', { token: 77 }, undefined],
    ['an answer that is text', 'ok', undefined],
    ['a text pre-token', { token: 'pre-1', next_step: 'register' }, 'pre-1'],
  ])('the code check with %s', async (_name, data, token) => {
    answer('verifyCode', data);
    const result = await verifyEmail({
      email: 'ann@example.test',
      code: '123456',
      type: EEmailVerificationCodeType.Registration,
    });
    expect(result.token).toBe(token);
  });
});
