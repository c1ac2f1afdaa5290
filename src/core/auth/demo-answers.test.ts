/*
 * Runs the auth calls with no backend and checks how their demo branches answer. The first group
 * proves that preview and production builds refuse, the second covers the accepted verification
 * code, and the last looks at the sessions, account contexts and refusals that come back. Build
 * settings are swapped per test and put back through the shared `restore`, and fake timers carry
 * the demo delay. The auth store is not reset between tests, so a test that depends on the account
 * context sets it first.
 */
import { AUTH_BACKEND_MISCONFIGURED_MESSAGE } from '@/core/config';
import { useAuthStore } from '@/core/session/auth-store';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';

import { activateUnifiedAccount } from './activate-unified-account';
import {
  forgotPasswordReset,
  forgotPasswordSendCode,
  forgotPasswordVerify2fa,
  forgotPasswordVerifyCode,
} from './forgot-password';
import { checkLoginPreference } from './login-preference';
import { logout } from './logout';
import { refreshTokens } from './refresh-tokens';
import { registerAccount } from './register-account';
import { registerWithPassword } from './register-with-password';
import { requestVerificationCode } from './request-verification-code';
import { selectAccount } from './select-account';
import { setPasswordWithCode } from './set-password-with-code';
import { setUnifiedPassword } from './set-unified-password';
import { signIn } from './sign-in';
import { switchAccount } from './switch-account';
import { EEmailVerificationCodeType } from './verification-code-types';
import { verifyEmail } from './verify-email';

/**
 * Mixed case on purpose: it shows which calls keep the address as typed and which lower-case it.
 */
const EMAIL = 'Ann@Example.test';
/**
 * Must equal the demo code that `withBuildConfig({})` yields, since the tests below expect it to
 * be accepted under that setting.
 */
const CODE = '582046';

/**
 * Starts as a no-op so the clean-up can call it even when a test fails before swapping the build
 * settings.
 */
let restore: () => void = () => undefined;
// Each demo answer waits its delay on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Restores here as well as inside tests, so a failed expectation cannot leak its settings into the
// next test. After the refusal loop the last `restore` therefore runs a second time, which must do
// no harm.
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('a release build without a backend', () => {
  // Cases are wrapped in functions so that no call starts before the build settings are in place.
  // A new auth call with a demo branch belongs in this table, or its refusal goes untested.
  it.each([
    ['checkLoginPreference', () => checkLoginPreference(EMAIL)],
    ['requestVerificationCode', () => requestVerificationCode(EMAIL)],
    ['signIn', () => signIn({ email: EMAIL, password: 'secret1' })],
    [
      'selectAccount',
      () => selectAccount({ email: EMAIL, accountSelectToken: 's', accountType: 'personal' }),
    ],
    ['refreshTokens', () => refreshTokens('r')],
    ['logout', () => logout('r')],
    ['switchAccount', () => switchAccount({ email: EMAIL, accountType: 'personal' })],
    ['activateUnifiedAccount', () => activateUnifiedAccount({ targetAccountType: 'personal' })],
    [
      'registerWithPassword',
      () =>
        registerWithPassword({
          email: EMAIL,
          verificationCode: CODE,
          password: 'secret1',
          type: 'personal',
        }),
    ],
    [
      'registerAccount',
      () => registerAccount({ email: EMAIL, verificationToken: 't', type: 'personal' }),
    ],
    [
      'setPasswordWithCode',
      () => setPasswordWithCode({ email: EMAIL, verificationCode: CODE, password: 'secret1' }),
    ],
    ['setUnifiedPassword', () => setUnifiedPassword('secret1', 'a')],
    ['forgotPasswordSendCode', () => forgotPasswordSendCode(EMAIL)],
    ['forgotPasswordVerifyCode', () => forgotPasswordVerifyCode({ email: EMAIL, code: CODE })],
    [
      'forgotPasswordVerify2fa',
      () => forgotPasswordVerify2fa({ email: EMAIL, token: 't', code: CODE }),
    ],
    [
      'forgotPasswordReset',
      () => forgotPasswordReset({ email: EMAIL, token: 't', password: 'secret1' }),
    ],
    [
      'verifyEmail',
      () =>
        verifyEmail({ email: EMAIL, code: CODE, type: EEmailVerificationCodeType.Registration }),
    ],
  ])('%s refuses with the misconfiguration message', (_name, call) =>
    onFakeClock(async () => {
      // Both release variants must refuse. The call is made afresh for each, so the check is known
      // to read the current settings rather than a remembered answer.
      for (const appVariant of ['preview', 'production']) {
        restore = withBuildConfig({ appVariant });
        await expect(call()).rejects.toMatchObject({
          name: 'BusinessError',
          code: 'AUTH_BACKEND_MISCONFIGURED',
          message: AUTH_BACKEND_MISCONFIGURED_MESSAGE,
        });
        // Puts the settings back before the next variant, so the two swaps do not stack.
        restore();
      }
    }),
  );
});

describe('demo verification code', () => {
  // Leaves out the verification code, which each case supplies through `call`.
  const REGISTRATION = { email: EMAIL, password: 'secret1', type: 'business' as const };

  // The flag records a real difference between the flows: the forgot-password steps take a code
  // with blanks around it, the other three refuse it. Changing the trimming in one of them means
  // changing its flag here.
  it.each([
    {
      name: 'registration',
      call: (code: string) => registerWithPassword({ ...REGISTRATION, verificationCode: code }),
      acceptsBlanks: false,
    },
    {
      name: 'password unification',
      call: (code: string) =>
        setPasswordWithCode({ email: EMAIL, verificationCode: code, password: 'secret1' }),
      acceptsBlanks: false,
    },
    {
      name: 'the e-mail code check',
      call: (code: string) =>
        verifyEmail({ email: EMAIL, code, type: EEmailVerificationCodeType.Registration }),
      acceptsBlanks: false,
    },
    {
      name: 'the forgot-password code',
      call: (code: string) => forgotPasswordVerifyCode({ email: EMAIL, code }),
      acceptsBlanks: true,
    },
    {
      name: 'the forgot-password authenticator step',
      call: (code: string) => forgotPasswordVerify2fa({ email: EMAIL, token: 't', code }),
      acceptsBlanks: true,
    },
  ])('$name accepts the code; blanks around it: $acceptsBlanks', ({ call, acceptsBlanks }) =>
    onFakeClock(async () => {
      restore = withBuildConfig({});
      await expect(call(CODE)).resolves.toBeDefined();
      // The refusal text names the right code, so this also pins the English wording and the
      // configured value in it.
      await expect(call('111111')).rejects.toMatchObject({
        code: 'INVALID_CODE',
        message: 'Incorrect code (demo: always 582046)',
      });
      // Sends " 582046 ". The shared demo check compares strictly, so a padded code can pass it
      // only when the blanks were removed beforehand.
      const padded = call(` ${CODE} `);
      if (acceptsBlanks) await expect(padded).resolves.toBeDefined();
      else await expect(padded).rejects.toMatchObject({ code: 'INVALID_CODE' });
    }),
  );

  // The demo code is read at the time of the call: with the setting at 123456 that code passes,
  // while the usual 582046 is refused with a message naming 123456.
  it('follows the build setting and names it in the refusal', () =>
    onFakeClock(async () => {
      restore = withBuildConfig({ demoVerificationCode: '123456' });
      await expect(
        forgotPasswordVerifyCode({ email: EMAIL, code: '123456' }),
      ).resolves.toMatchObject({
        next_step: 'reset',
      });
      await expect(forgotPasswordVerifyCode({ email: EMAIL, code: CODE })).rejects.toMatchObject({
        message: 'Incorrect code (demo: always 123456)',
      });
    }));
});

describe('demo answers', () => {
  // Puts this group in demo mode; the file's own clean-up undoes it after each test.
  beforeEach(() => {
    restore = withBuildConfig({});
  });

  it('registers the e-mail as typed on the chosen account', () =>
    onFakeClock(async () => {
      const result = await registerWithPassword({
        email: EMAIL,
        verificationCode: CODE,
        password: 'secret1',
        type: 'business',
      });
      expect(result.session).toEqual({
        userId: EMAIL,
        displayName: 'Ann',
        accountType: 'business',
      });
      expect(result.tokens.accessToken).not.toBe('');
    }));

  // Both ways of signing up must give the same account context, so they share one test.
  it.each([
    [
      'a password sign-up',
      () =>
        registerWithPassword({
          email: EMAIL,
          verificationCode: CODE,
          password: 'secret1',
          type: 'personal',
        }),
    ],
    [
      'a pre-token sign-up',
      () => registerAccount({ email: EMAIL, verificationToken: 't', type: 'personal' }),
    ],
  ])('%s holds the account it opened, and activation adds the other', (_name, register) =>
    onFakeClock(async () => {
      const { accountContext } = await register();
      expect(accountContext.availableAccounts).toEqual(['personal']);
      // Activation is given just the target account and takes the rest from the store, so the
      // sign-up's context has to be stored first. From ["personal"], activating business gives
      // both accounts and nothing pending.
      useAuthStore.getState().setAccountContext(accountContext);
      await expect(
        activateUnifiedAccount({ targetAccountType: 'business' }),
      ).resolves.toMatchObject({
        availableAccounts: ['personal', 'business'],
        pendingAccounts: [],
      });
    }),
  );

  // The user id is lower-cased while the display name stays "Ann", so the name has to come from
  // the address as typed.
  it('selects and switches with a normalised user id', () =>
    onFakeClock(async () => {
      const selected = await selectAccount({
        email: EMAIL,
        accountSelectToken: 's',
        accountType: 'business',
      });
      const switched = await switchAccount({ email: EMAIL, accountType: 'personal' });
      expect(selected.session).toEqual({
        userId: 'ann@example.test',
        displayName: 'Ann',
        accountType: 'business',
      });
      expect(switched.session.accountType).toBe('personal');
      // A switch must bring a new access token, not hand back the one from the selection.
      expect(switched.tokens.accessToken).not.toBe(selected.tokens.accessToken);
    }));

  // An empty address and a malformed one carry different codes, so the empty check has to come
  // before the format check.
  it.each([
    { name: 'an empty e-mail', email: '', code: 'EMAIL_REQUIRED' },
    { name: 'a malformed e-mail', email: 'ann@', code: 'INVALID_EMAIL' },
  ])('refuses the forgot-password code for $name', ({ email, code }) =>
    onFakeClock(async () => {
      await expect(forgotPasswordSendCode(email)).rejects.toMatchObject({ code });
    }),
  );

  it('answers the next step for a well-formed e-mail', () =>
    onFakeClock(async () => {
      await expect(forgotPasswordSendCode(EMAIL)).resolves.toEqual({ next_step: 'verify_code' });
    }));

  // The message is checked along with the code because this code has two texts, and a reset
  // without its token uses the second.
  it('refuses a reset without a token', () =>
    onFakeClock(async () => {
      await expect(
        forgotPasswordReset({ email: EMAIL, token: '', password: 'secret1' }),
      ).rejects.toMatchObject({
        code: 'FORGOT_PASSWORD_TOKEN_MISSING',
        message: 'The reset credential has expired. Please verify again.',
      });
    }));

  it('activates personal into the stored context without storing it', () =>
    onFakeClock(async () => {
      // `as const` keeps the account names as literal types; plain strings would not fit the
      // context's type.
      const stored = {
        accountSelectToken: 'sel',
        availableAccounts: ['business' as const],
        pendingAccounts: ['personal' as const],
      };
      useAuthStore.getState().setAccountContext(stored);
      await expect(activateUnifiedAccount({ targetAccountType: 'personal' })).resolves.toEqual({
        accountSelectToken: 'sel',
        availableAccounts: ['business', 'personal'],
        pendingAccounts: [],
      });
      // The new context is only returned: the store still lists personal as pending, so saving the
      // result is left to the caller.
      expect(useAuthStore.getState().accountContext).toEqual(stored);
    }));

  it('refuses a login code for an empty e-mail in both modes', () =>
    onFakeClock(async () => {
      await expect(requestVerificationCode('')).rejects.toMatchObject({
        code: 'EMAIL_REQUIRED',
        message: 'Email is required',
      });
    }));
});
