/** @jest-environment node */

import { setStoredUserLocale } from '@/core/i18n/stored-locale';
import { getAppStore } from '@/core/storage';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  forgotPasswordNeeds2fa,
  forgotPasswordReset,
  forgotPasswordSendCode,
  forgotPasswordVerify2fa,
  forgotPasswordVerifyCode,
} from './forgot-password';
import { buildRegisterWithPasswordPayload } from './registration-payload';
import { registerWithPassword } from './register-with-password';
import { requestVerificationCode } from './request-verification-code';
import { setPasswordWithCode } from './set-password-with-code';
import { setUnifiedPassword } from './set-unified-password';
import { EEmailVerificationCodeType, EGetVerificationCodeType } from './verification-code-types';
import { verifyEmail } from './verify-email';

/**
 * One server serves the whole file, so its recorded requests and registered routes are shared by
 * the tests.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

// The server must be up first: its base URL is known only then, and the build config has to point
// there before a call is made.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The request list is emptied in place because the server keeps writing to that same array. The
// locale key is removed so that a language stored by one case cannot decide the next: after the
// 'fr' case, the case with no stored locale would otherwise pass without testing the default.
beforeEach(() => {
  server.requests.length = 0;
  getAppStore().delete('userLocale');
});

/**
 * Wraps the data in the success envelope, code 0. Routes are not cleared between tests, so a test
 * that needs another answer registers the same route again and relies on the newer one winning.
 */
function answer(route: string, data: unknown) {
  server.on(route, () => ({ body: { code: 0, data } }));
}

/**
 * Bodies in order of arrival, parsed when called. A request without a JSON body would make this
 * throw.
 */
const sent = () => server.requests.map((request) => JSON.parse(request.body) as unknown);

/**
 * The blanks and capitals are deliberate: email and code must reach the wire trimmed, while the
 * password must keep its blanks.
 */
const REGISTRATION = {
  email: ' Ann@Example.test ',
  verificationCode: ' 582046 ',
  password: ' pass word ',
};

describe('registration payload', () => {
  it.each([
    {
      name: 'a business with a blank company name and a bare website',
      input: {
        ...REGISTRATION,
        type: 'business' as const,
        companyOrName: '  ',
        website: ' acme.test ',
      },
      expected: { org_name: 'Ann', website: 'https://acme.test' },
    },
    {
      name: 'a business with a name and a blank website',
      input: { ...REGISTRATION, type: 'business' as const, companyOrName: ' Acme ', website: ' ' },
      expected: { org_name: 'Acme' },
    },
    {
      name: 'a personal registration with business fields filled in',
      input: {
        ...REGISTRATION,
        type: 'personal' as const,
        companyOrName: 'Acme',
        website: 'a.test',
      },
      expected: {},
    },
  ])('$name', ({ input, expected }) => {
    // `toEqual` treats a key holding undefined as absent, so these cases pass either way for an
    // omitted field.
    expect(buildRegisterWithPasswordPayload(input)).toEqual({
      email: 'ann@example.test',
      verification_code: '582046',
      password: ' pass word ',
      initial_account_type: input.type,
      language: 'en',
      ...expected,
    });
  });

  // Of these cases only zh-CN gives 'cn'; a locale the mapping does not know, such as 'fr', falls
  // back to 'en', as does having none.
  it.each([
    { stored: 'zh-CN', language: 'cn' },
    { stored: 'en', language: 'en' },
    { stored: 'fr', language: 'en' },
    { stored: undefined, language: 'en' },
  ])('sends the language $language for the stored locale $stored', ({ stored, language }) => {
    if (stored) setStoredUserLocale(stored);
    expect(buildRegisterWithPasswordPayload({ ...REGISTRATION, type: 'personal' }).language).toBe(
      language,
    );
  });

  // Three chosen products come out as two wire names, so the list is both filtered by account type
  // and translated.
  it('sends the products for the account type only when there are some', () => {
    expect(
      buildRegisterWithPasswordPayload({
        ...REGISTRATION,
        type: 'personal',
        products: ['payments', 'corporate-card', 'earn'],
      }).interested_products,
    ).toEqual(['card', 'earn']);
    // Stricter than comparing values: the key itself must be missing, and one present with
    // undefined would fail.
    expect(
      buildRegisterWithPasswordPayload({ ...REGISTRATION, type: 'business', products: [] }),
    ).not.toHaveProperty('interested_products');
  });
});

describe('registerWithPassword', () => {
  it('registers as a public call and signs in the answer', async () => {
    answer('POST /portal/auth/registerWithPassword', {
      access_token: 'a',
      refresh_token: 'r',
      available_accounts: ['personal'],
    });
    const result = await registerWithPassword({ ...REGISTRATION, type: 'personal' });
    // Node lower-cases incoming header names, hence `authorization`. Undefined means no bearer was
    // attached.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(sent()[0]).toMatchObject({ email: 'ann@example.test', password: ' pass word ' });
    expect(result.session).toEqual({
      userId: 'ann@example.test',
      displayName: 'ann',
      accountType: 'personal',
    });
  });
});

describe('requestVerificationCode', () => {
  // Registration is the one type here sent as 'register'; the others, and a call without a type,
  // go out as 'login'.
  it.each([
    { type: EGetVerificationCodeType.Registration, purpose: 'register' },
    { type: EGetVerificationCodeType.ResetPassword, purpose: 'login' },
    { type: EGetVerificationCodeType.ChangeAccountEmailNew, purpose: 'login' },
    { type: undefined, purpose: 'login' },
  ])('sends code type $type as "$purpose"', async ({ type, purpose }) => {
    answer('POST /portal/auth/sendCode', null);
    await requestVerificationCode('Ann@Example.test', type);
    expect(sent()).toEqual([{ email: 'ann@example.test', purpose }]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('setPasswordWithCode', () => {
  const SET = 'POST /portal/auth/setPasswordWithCode';
  const SELECT = 'POST /portal/auth/selectAccount';
  const INPUT = { email: 'Ann@Example.test', verificationCode: ' 582046 ', password: ' pw ' };

  // Runs after the file-level reset. These tokens appear only in the selection answer, so finding
  // 'a-personal' in a result proves the second call was made and its tokens were used.
  beforeEach(() => {
    answer(SELECT, {
      access_token: 'a-personal',
      refresh_token: 'r-personal',
      current_account_type: 'personal',
      available_accounts: ['personal'],
    });
  });

  // A list with no recognised type counts as no list, and both types are then assumed. Personal is
  // selected even when the server names business first.
  it.each([
    { name: 'missing', available: undefined },
    { name: 'only unrecognised values', available: ['merchant'] },
    { name: 'both types', available: ['business', 'personal'] },
  ])('selects personal when the list is $name', async ({ available }) => {
    answer(SET, { account_select_token: ' sel ', available_accounts: available });
    const result = await setPasswordWithCode(INPUT);
    // The selection token arrives as ' sel ' and is trimmed before it is posted back.
    expect(sent()).toEqual([
      { email: 'ann@example.test', verification_code: '582046', password: ' pw ' },
      { account_select_token: 'sel', account_type: 'personal' },
    ]);
    expect(result.tokens.accessToken).toBe('a-personal');
    // The server's order is kept when it named known types; otherwise the default order applies.
    // The selection answer lists only personal, yet the context still holds both.
    expect(result.accountContext).toEqual({
      accountSelectToken: 'sel',
      availableAccounts: available?.includes('business')
        ? ['business', 'personal']
        : ['personal', 'business'],
      pendingAccounts: [],
    });
  });

  // With no personal account to select, the flow stops after one request and leaves the choice to
  // the caller, so both tokens are empty.
  it('hands back a pending selection for a business-only login', async () => {
    answer(SET, { account_select_token: ' sel ', available_accounts: ['business'] });
    const result = await setPasswordWithCode(INPUT);
    expect(server.requests).toHaveLength(1);
    // The select token appears twice in different forms: the context keeps it as received, blanks
    // included, while the pending selection holds it trimmed. The email differs too: normalised in
    // the session, as typed in the pending selection.
    expect(result).toEqual({
      tokens: { accessToken: '', refreshToken: '' },
      session: { userId: 'ann@example.test', displayName: 'ann', accountType: 'business' },
      accountContext: {
        accountSelectToken: ' sel ',
        availableAccounts: ['business'],
        pendingAccounts: [],
      },
      forceSetPassword: false,
      needsAccountSelection: true,
      pendingSelection: {
        email: 'Ann@Example.test',
        accountSelectToken: 'sel',
        availableAccounts: ['business'],
      },
    });
  });

  // A token of blanks counts as missing. The selection route does have an answer here, so the
  // rejection comes from the client's own check.
  it('fails with MISSING_SELECT_TOKEN when the answer has none', async () => {
    answer(SET, { account_select_token: '  ', available_accounts: ['personal'] });
    await expect(setPasswordWithCode(INPUT)).rejects.toMatchObject({
      code: 'MISSING_SELECT_TOKEN',
    });
  });
});

describe('forgotten password', () => {
  // Each step's token feeds the next: t1 from the code step goes to the authenticator step, whose
  // t2 replaces it for the reset.
  it('walks the steps as public calls with the latest token', async () => {
    answer('POST /portal/auth/forgotPassword/sendCode', null);
    answer('POST /portal/auth/forgotPassword/verifyCode', { token: 't1', next_step: 'verify_2fa' });
    answer('POST /portal/auth/forgotPassword/verify2fa', { token: 't2' });
    answer('POST /portal/auth/forgotPassword/reset', null);

    await expect(forgotPasswordSendCode('Ann@Example.test')).resolves.toEqual({});
    const verified = await forgotPasswordVerifyCode({ email: 'Ann@Example.test', code: ' 1 ' });
    expect(verified).toMatchObject({ token: 't1', next_step: 'verify_2fa' });
    expect(forgotPasswordNeeds2fa(verified.next_step)).toBe(true);
    const second = await forgotPasswordVerify2fa({
      email: 'Ann@Example.test',
      token: verified.token,
      code: ' 2 ',
    });
    await forgotPasswordReset({ email: 'Ann@Example.test', token: second.token, password: ' p ' });

    // The two codes travel under different names: `verification_code` for the emailed one, `code`
    // for the authenticator's. Both are trimmed; the new password is not.
    expect(sent()).toEqual([
      { email: 'ann@example.test' },
      { email: 'ann@example.test', verification_code: '1' },
      { email: 'ann@example.test', token: 't1', code: '2' },
      { email: 'ann@example.test', token: 't2', password: ' p ' },
    ]);
    server.requests.forEach((request) => expect(request.headers.authorization).toBeUndefined());
  });

  it.each([
    {
      name: 'the code step',
      route: 'POST /portal/auth/forgotPassword/verifyCode',
      // Wrapped in a function because the table is built before the server starts; the request
      // must wait until the test has registered its answer.
      call: () => forgotPasswordVerifyCode({ email: 'a@b.c', code: '1' }),
      code: 'FORGOT_PASSWORD_TOKEN_MISSING',
      message: 'Code verification failed. Please try again.',
    },
    {
      name: 'the authenticator step',
      route: 'POST /portal/auth/forgotPassword/verify2fa',
      call: () => forgotPasswordVerify2fa({ email: 'a@b.c', token: 't', code: '1' }),
      code: 'FORGOT_PASSWORD_2FA_TOKEN_MISSING',
      message: '2FA verification failed. Please try again.',
    },
  ])('fails when $name answers without a token', async ({ route, call, code, message }) => {
    // The answer is a success envelope that even names a next step, so the empty token alone
    // causes the failure.
    answer(route, { next_step: 'reset', token: '' });
    await expect(call()).rejects.toMatchObject({ code, message });
  });

  // Matching ignores case and looks inside longer names. Between 'two' and 'factor' a hyphen, an
  // underscore or nothing is accepted, but not a space. An undefined step means no authenticator
  // is needed.
  it.each([
    ['GOOGLE_AUTH', true],
    ['need_TOTP', true],
    ['verify_2FA', true],
    ['two-factor', true],
    ['two_factor', true],
    ['twofactor', true],
    ['two factor', false],
    ['reset', false],
    [undefined, false],
  ])('step %p asks for the authenticator: %p', (step, needed) => {
    expect(forgotPasswordNeeds2fa(step)).toBe(needed);
  });
});

describe('verifyEmail and setUnifiedPassword', () => {
  it('checks a registration code as a public call', async () => {
    answer('POST /portal/auth/verifyCode', { token: 'pre' });
    await expect(
      verifyEmail({
        email: 'Ann@Example.test',
        code: ' 582046 ',
        type: EEmailVerificationCodeType.Registration,
      }),
    ).resolves.toEqual({ token: 'pre' });
    // The registration type is sent as the purpose 'register', the same word used when requesting
    // the code.
    expect(sent()).toEqual([
      { email: 'ann@example.test', verification_code: '582046', purpose: 'register' },
    ]);
  });

  // Unlike the public calls above, this one must carry a bearer, and it is the token passed as an
  // argument. The password keeps its blanks.
  it('sets the password with the bearer it was given', async () => {
    answer('POST /portal/auth/setPassword', null);
    await setUnifiedPassword(' pw ', 'fresh-access');
    expect(server.requests[0].headers.authorization).toBe('Bearer fresh-access');
    expect(sent()).toEqual([{ password: ' pw ' }]);
  });
});
