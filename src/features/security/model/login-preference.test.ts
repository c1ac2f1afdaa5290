/*
 * Checks the login preference rules and the reading of an authenticator secret from a link, all of
 * them pure functions called directly. The tables cover the fallbacks as well as the plain cases:
 * a missing preference, an unknown account type and a text that is no link each have a defined
 * answer.
 */
import { parseGoogle2FaSecretFromQr } from './google-2fa-secret';
import {
  buildLoginPreferenceOptions,
  getLoginPreferenceLabelKey,
  LOGIN_PREFERENCE_OPTIONS,
  logLoginPreferenceUpdateDiagnostic,
  loginPreferenceNeedsAuthenticator,
  loginPreferenceUpdateScope,
} from './login-preference';

describe('login preference labels', () => {
  // The undefined row lands on the first entry of LOGIN_PREFERENCE_OPTIONS, so reordering that
  // list would change the label of a missing preference.
  it.each([
    { value: 'password_email', key: 'dashboard.security_login_preference_password_email' },
    { value: 'password_2fa', key: 'dashboard.security_login_preference_password_2fa' },
    { value: 'password_only', key: 'dashboard.login_preference_password_only' },
    { value: undefined, key: 'dashboard.security_login_preference_password_email' },
  ] as const)('$value reads $key', ({ value, key }) => {
    expect(getLoginPreferenceLabelKey(value)).toBe(key);
  });

  it('offers only e-mail verification to choose', () => {
    expect(LOGIN_PREFERENCE_OPTIONS.map((option) => option.value)).toEqual(['password_email']);
  });

  // toBe compares by reference, so returning a copy of the list would fail even with equal
  // entries.
  it.each([true, false])('lists the same options with an authenticator bound: %s', (bound) => {
    expect(buildLoginPreferenceOptions(bound)).toBe(LOGIN_PREFERENCE_OPTIONS);
  });

  it.each([
    { accountType: 'personal', scope: 'personal' },
    { accountType: 'business', scope: 'organization' },
    { accountType: undefined, scope: undefined },
  ] as const)('an update for $accountType has the scope $scope', ({ accountType, scope }) => {
    // The cast lets undefined through a parameter typed as AccountType; the row proves that a
    // missing type gives no scope instead of falling to 'organization'.
    expect(loginPreferenceUpdateScope(accountType as never)).toBe(scope);
  });

  it('takes the diagnostic record and answers nothing', () => {
    const record = {
      phase: 'request',
      accountType: 'business',
      scope: 'organization',
      from: 'password_2fa',
      to: 'password_email',
      google2faBound: true,
      payload: { login_preference: 'password_email' },
    } as const;
    expect(logLoginPreferenceUpdateDiagnostic(record)).toBeUndefined();
  });

  // Needing an authenticator takes both conditions, the 2FA preference and no bound authenticator;
  // each false row breaks just one of them.
  it.each([
    { to: 'password_2fa', bound: false, needs: true },
    { to: 'password_2fa', bound: true, needs: false },
    { to: 'password_email', bound: false, needs: false },
  ] as const)('$to with bound $bound needs an authenticator: $needs', ({ to, bound, needs }) => {
    expect(loginPreferenceNeedsAuthenticator(to, bound)).toBe(needs);
  });
});

describe('parseGoogle2FaSecretFromQr', () => {
  // searchParams decodes percent escapes, so AB%2BCD reads as AB+CD. The last two texts make the
  // URL constructor throw, and the catch turns that into an empty string.
  it.each([
    {
      name: 'a provisioning link',
      text: 'otpauth://totp/Tavrin%3Ademo%40tavrin.app?secret=QWEL4PRZ7MNXB2TY&issuer=Tavrin',
      secret: 'QWEL4PRZ7MNXB2TY',
    },
    { name: 'an encoded secret', text: 'otpauth://totp/x?secret=AB%2BCD', secret: 'AB+CD' },
    { name: 'a link without a secret', text: 'otpauth://totp/x?issuer=Tavrin', secret: '' },
    { name: 'a text that is no link', text: 'QWEL4PRZ7MNXB2TY', secret: '' },
    { name: 'an empty text', text: '', secret: '' },
  ])('$name', ({ text, secret }) => {
    expect(parseGoogle2FaSecretFromQr(text)).toBe(secret);
  });
});
