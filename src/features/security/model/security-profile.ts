import type { AccountType } from '@/core/session';

import { loginPreferenceSchema, type LoginPreference } from '../schemas/security-records';

export interface SecurityProfile {
  accountType: AccountType;
  email?: string;
  google2faBound: boolean;
  googlePasswordIsSet: boolean;
  loginPreference: LoginPreference;
}

/** The fields of either area's user profile that the security screens read. */
export interface SecurityProfileSource {
  email?: unknown;
  google_2fa_is_bound?: unknown;
  google_password_is_set?: unknown;
  login_preference?: unknown;
}

const DEFAULT_LOGIN_PREFERENCE: LoginPreference = 'password_email';

/** Each field falls back on its own: a malformed profile never fails the screen. */
export function normalizeSecurityProfile(
  profile: SecurityProfileSource | null | undefined,
  accountType: AccountType,
): SecurityProfile | undefined {
  if (!profile) return undefined;
  const preference = loginPreferenceSchema.safeParse(profile.login_preference);
  return {
    accountType,
    email: typeof profile.email === 'string' ? profile.email : undefined,
    google2faBound: profile.google_2fa_is_bound === true,
    // Only a business login can lack a password (one made through a single sign-on).
    googlePasswordIsSet: accountType === 'personal' || profile.google_password_is_set !== false,
    loginPreference: preference.success ? preference.data : DEFAULT_LOGIN_PREFERENCE,
  };
}
