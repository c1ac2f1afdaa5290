/*
 * Checks how a raw user profile becomes the security profile, field by field. Flags and
 * preferences of the wrong type or value are fed in to show that each one falls back to its own
 * default while the rest of the profile is still built. Only a missing profile gives no result.
 */
import { normalizeSecurityProfile } from './security-profile';

describe('normalizeSecurityProfile', () => {
  // For a business account only a literal false means no password; absent and null both count as
  // set. A personal account counts as set even when the flag is false.
  it.each([
    ['business, password flag absent', 'business', {}, true],
    ['business, password flag false', 'business', { google_password_is_set: false }, false],
    ['business, password flag null', 'business', { google_password_is_set: null }, true],
    ['personal, password flag false', 'personal', { google_password_is_set: false }, true],
  ] as const)('%s: password set is %s', (_name, accountType, profile, set) => {
    expect(normalizeSecurityProfile(profile, accountType)?.googlePasswordIsSet).toBe(set);
  });

  it.each([
    ['the boolean true', true, true],
    ['the number 1', 1, false],
    ['the text "true"', 'true', false],
    ['null', null, false],
  ])('an authenticator flag of %s gives %s', (_name, flag, bound) => {
    expect(
      normalizeSecurityProfile({ google_2fa_is_bound: flag }, 'business')?.google2faBound,
    ).toBe(bound);
  });

  it.each([
    ['password_2fa', 'password_2fa'],
    ['password_only', 'password_only'],
    ['an unknown value', 'password_sms'],
    ['no value', undefined],
  ])('a preference of %s', (_name, preference) => {
    const read = normalizeSecurityProfile({ login_preference: preference }, 'personal');
    // The expectation follows the row's input: the two accepted values come back unchanged, while
    // 'password_sms' and undefined become 'password_email'.
    expect(read?.loginPreference).toBe(
      preference === 'password_2fa' || preference === 'password_only'
        ? preference
        : 'password_email',
    );
  });

  it('keeps the address and names the account type it was asked for', () => {
    expect(normalizeSecurityProfile({ email: 'Dana@Example.test' }, 'personal')).toEqual({
      accountType: 'personal',
      email: 'Dana@Example.test',
      google2faBound: false,
      googlePasswordIsSet: true,
      loginPreference: 'password_email',
    });
  });

  it.each([null, undefined])('gives no profile for %s', (profile) => {
    expect(normalizeSecurityProfile(profile, 'business')).toBeUndefined();
  });
});
