/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { makeTestJwt, makeTestJwtExpiringIn } from '@/test/jwt';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  logActivateDev,
  logLoginDev,
  logRegisterDev,
  logSetPasswordWithCodeDev,
} from './auth-dev-log';
import { logAuthTokenCheck, logForceSetPasswordGate } from './auth-log-records';
import {
  formatLoginError,
  formatSetPasswordWithCodeApiError,
  summarizeAuthTokens,
} from './auth-log-summaries';
import { businessError } from './business-error';
import { registerWithPassword } from './register-with-password';
import { setPasswordWithCode } from './set-password-with-code';
import { signIn } from './sign-in';

let log: jest.SpyInstance;
/**
 * Starts as a function that does nothing, so afterEach can call it even when a test has not set a
 * configuration.
 */
let restore: () => void = () => undefined;

// Keeps the log lines out of the test output and records each call's arguments for the checks.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restore();
  log.mockRestore();
});

/**
 * Joins the arguments of each call with spaces and the calls with line breaks, so one text search
 * covers tags, messages and payloads together.
 */
const printed = () => log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');

describe('gating', () => {
  const loggers = [logLoginDev, logActivateDev, logRegisterDev, logSetPasswordWithCodeDev];

  // Only the development variant prints. The empty configuration shows that an absent variant
  // counts as silent too.
  it.each([{ appVariant: 'preview' }, { appVariant: 'production' }, {}])(
    'prints nothing for %p',
    (extra) => {
      restore = withBuildConfig(extra);
      loggers.forEach((logger) => logger('message', { a: 1 }));
      logAuthTokenCheck('label', { accessToken: 'a', refreshToken: 'r' });
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('prints tag, message and indented JSON in development', () => {
    restore = withBuildConfig({ appVariant: 'development' });
    logRegisterDev('step', { a: 1 });
    logActivateDev('plain text', 'as is');
    logSetPasswordWithCodeDev('bare');
    // Compares the exact arguments: an object becomes JSON indented by two spaces, a text payload
    // is passed on as it is, and a call without a payload has no third argument.
    expect(log.mock.calls).toEqual([
      ['>>> [auth/register]', 'step', '{\n  "a": 1\n}'],
      ['>>> [auth/activate]', 'plain text', 'as is'],
      ['★ [auth/setPasswordWithCode]', 'bare'],
    ]);
  });

  it('prints a payload that refers to itself as the object, without failing', () => {
    restore = withBuildConfig({ appVariant: 'development' });
    const payload: Record<string, unknown> = { email: 'ann@example.test' };
    // JSON.stringify throws on a cycle, so this payload cannot take the usual path to indented
    // text.
    payload.self = payload;
    expect(() => logLoginDev('cyclic', payload)).not.toThrow();
    const [, , printedPayload] = log.mock.calls[0] as [string, string, Record<string, unknown>];
    expect(printedPayload.email).toBe('a***@example.test');
    // The masked copy must point to itself. A link back to the original payload would still lead
    // to the full e-mail address.
    expect(printedPayload.self).toBe(printedPayload);
  });
});

describe('e-mail masking', () => {
  // Runs after the outer beforeEach, so the spy is already in place; the outer afterEach undoes
  // this configuration.
  beforeEach(() => {
    restore = withBuildConfig({ appVariant: 'development' });
  });

  it('keeps only the first character of every local part, wherever it appears', () => {
    // Puts addresses in the message, in a top-level field and inside a nested list, since masking
    // has to reach all three. 'bob.smith' shrinks to 'b***', which hides the length of the name as
    // well.
    logLoginDev('for bob.smith@example.test', {
      email: 'ann@example.test',
      nested: { list: ['carl@x.test', 'no e-mail here'] },
    });
    const text = printed();
    expect(text).toContain('b***@example.test');
    expect(text).toContain('a***@example.test');
    expect(text).toContain('c***@x.test');
    expect(text).not.toMatch(/bob\.smith|ann@|carl@/);
  });

  it('masks the gate record e-mail and reads absent fields as null', () => {
    // raw_force_set_password is left out on purpose: the record must show it as null, because JSON
    // would drop an undefined field and the gap would go unnoticed.
    logForceSetPasswordGate({
      email: 'ann@example.test',
      source: 'preCheck.mapped',
      gate_force_set_password: false,
      decision: 'continue sign-in',
    });
    expect(JSON.parse(log.mock.calls[0][2] as string)).toEqual({
      email: 'a***@example.test',
      source: 'preCheck.mapped',
      raw_force_set_password: null,
      gate_force_set_password: false,
      decision: 'continue sign-in',
    });
    expect(log.mock.calls[0][1]).toBe('★ [auth/force-set-gate]');
  });
});

describe('summaries', () => {
  // The code keeps its type: a number for an ApiError, a text for a BusinessError. Other errors
  // give their name as the kind and have no code, and a thrown value that is no error is turned
  // into text.
  it.each([
    {
      name: 'an ApiError',
      error: new ApiError('Wrong password', 10032),
      summary: { kind: 'ApiError', code: 10032, message: 'Wrong password' },
    },
    {
      name: 'a BusinessError',
      error: businessError('EMAIL_REQUIRED'),
      summary: { kind: 'BusinessError', code: 'EMAIL_REQUIRED', message: 'Email is required' },
    },
    {
      name: 'another error',
      error: new TypeError('bad'),
      summary: { kind: 'TypeError', message: 'bad' },
    },
    { name: 'a value', error: 42, summary: { kind: 'unknown', message: '42' } },
  ])('summarises $name', ({ error, summary }) => {
    expect(formatLoginError(error)).toEqual(summary);
  });

  it('adds the response body for unification errors', () => {
    expect(formatSetPasswordWithCodeApiError(new ApiError('m', 51, { x: 1 }))).toEqual({
      kind: 'ApiError',
      code: 51,
      message: 'm',
      responseBody: { x: 1 },
    });
    // Without a response body the field is null rather than undefined, so it still appears in
    // JSON.
    expect(formatSetPasswordWithCodeApiError(new ApiError('m', 51)).responseBody).toBeNull();
  });

  it('reports a sound pair as ok with its expiry', () => {
    // The clock is fixed before the token is made, because its expiry counts from now. 90,000 ms
    // after 1,800,000,000,000 is 1,800,000,090,000, which gives exactly 90 seconds left.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    try {
      const accessToken = makeTestJwtExpiringIn(90_000, { pad: 'x'.repeat(20) });
      const summary = summarizeAuthTokens({ accessToken, refreshToken: makeTestJwt({}) });
      expect(summary).toMatchObject({
        accessLooksLikeJwt: true,
        refreshLooksLikeJwt: true,
        accessExpIso: new Date(1_800_000_090_000).toISOString(),
        accessExpiresInSec: 90,
        accessAlreadyExpired: false,
        tokenPairOk: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports a 31-character access token as not ok', () => {
    // Three parts of 10, 10 and 9 characters plus two dots make 31. The text has the three-part
    // shape of a JWT, so the shape alone does not make a pair ok.
    const accessToken = `${'a'.repeat(10)}.${'b'.repeat(10)}.${'c'.repeat(9)}`;
    expect(accessToken).toHaveLength(31);
    expect(
      summarizeAuthTokens({ accessToken, refreshToken: 'aaaaaa.bbbbbb.cccccc' }).tokenPairOk,
    ).toBe(false);
  });

  // All three fields are null, including accessAlreadyExpired: without an expiry the answer is
  // unknown, and false would claim that the token is still valid.
  it('gives null expiry fields for a token without an expiry', () => {
    expect(summarizeAuthTokens({ accessToken: makeTestJwt({}), refreshToken: '' })).toMatchObject({
      accessExpIso: null,
      accessExpiresInSec: null,
      accessAlreadyExpired: null,
    });
  });
});

describe('what the auth calls print', () => {
  let server: LocalHttpServer;

  // Made-up values with distinctive beginnings, so that finding one in the output points to a leak
  // and not to ordinary log text.
  const PASSWORD = 'Pw9#kQz!7LmX2rT';
  const CODE = '918273';
  const ACCESS = makeTestJwtExpiringIn(3_600_000, { sub: 'access-claim-value' });
  const REFRESH = 'Rq7zXk2Lp9Wm4Tn8Vb3Hc6Jd';
  const SELECT = 'Sy5Gf1Qa8Ue2Oi7';

  beforeAll(async () => {
    server = await startLocalHttpServer();
  });

  afterAll(() => server.close());

  // The development variant is required, as nothing would be printed otherwise. The answers are
  // registered anew before each test, so the failing sign-in answer below does not carry over to
  // the next test.
  beforeEach(() => {
    restore = withBuildConfig({ apiBaseUrl: server.baseUrl, appVariant: 'development' });
    const tokens = {
      access_token: ACCESS,
      refresh_token: REFRESH,
      account_select_token: SELECT,
      current_account_type: 'business',
      available_accounts: ['business', 'personal'],
    };
    ['loginWithPassword', 'selectAccount', 'registerWithPassword', 'setPasswordWithCode'].forEach(
      (path) => server.on(`POST /portal/auth/${path}`, () => ({ body: { code: 0, data: tokens } })),
    );
  });

  function expectNoSecrets() {
    const text = printed();
    // Without any output the checks below would pass without proving anything.
    expect(text.length).toBeGreaterThan(0);
    [PASSWORD, CODE, ACCESS, REFRESH, SELECT].forEach((secret) => {
      // Looks for the first six characters only, so a shortened preview of a token or password
      // fails as well as the full value. The verification code has six characters and is therefore
      // matched whole.
      expect(text).not.toContain(secret.slice(0, 6));
    });
    // Ignores letter case, because the address is typed with capitals and may be printed in lower
    // case.
    expect(text).not.toMatch(/ann\.lee@/i);
  }

  it('sign-in prints lengths and a masked e-mail only', async () => {
    await signIn({ email: 'Ann.Lee@Example.test', password: PASSWORD, verification_code: CODE });
    expectNoSecrets();
    expect(printed()).toContain('POST /portal/auth/loginWithPassword — 原始报文（可复制给后端）');
    // The password is represented by its length: the test password has 15 characters.
    expect(printed()).toContain('"password": 15');
  });

  it('a failed sign-in prints the request record without secrets', async () => {
    // Replaces the successful answer for this test with an error code, so the failure branch does
    // the printing.
    server.on('POST /portal/auth/loginWithPassword', () => ({
      body: { code: 10032, message: 'Wrong password' },
    }));
    // The caller must still receive the server's code 10032; logging the failure must not swallow
    // or replace the error.
    await expect(
      signIn({ email: 'Ann.Lee@Example.test', password: PASSWORD, verification_code: CODE }),
    ).rejects.toMatchObject({ code: 10032 });
    expectNoSecrets();
  });

  it('registration and unification print no secrets either', async () => {
    await registerWithPassword({
      email: 'Ann.Lee@Example.test',
      verificationCode: CODE,
      password: PASSWORD,
      type: 'business',
    });
    // Runs in the same test as the registration, so the single check below covers the output of
    // both calls.
    await setPasswordWithCode({
      email: 'Ann.Lee@Example.test',
      verificationCode: CODE,
      password: PASSWORD,
    });
    expectNoSecrets();
  });
});
