import type { AccountType } from '@/core/session';

import type { LoginPreference } from '../schemas/security-records';

export interface LoginPreferenceOption {
  value: LoginPreference;
  labelKey: string;
}

/** What a user may choose; the other two preferences can be shown but not chosen. */
export const LOGIN_PREFERENCE_OPTIONS: readonly LoginPreferenceOption[] = [
  { value: 'password_email', labelKey: 'dashboard.security_login_preference_password_email' },
];

/** The options the sheet lists: the same whether or not an authenticator is bound. */
export function buildLoginPreferenceOptions(
  _google2faBound: boolean,
): readonly LoginPreferenceOption[] {
  return LOGIN_PREFERENCE_OPTIONS;
}

const SHOWN_ONLY_LABEL_KEYS: Partial<Record<LoginPreference, string>> = {
  password_2fa: 'dashboard.security_login_preference_password_2fa',
  password_only: 'dashboard.login_preference_password_only',
};

export function getLoginPreferenceLabelKey(value: LoginPreference | undefined): string {
  const shownOnly = value ? SHOWN_ONLY_LABEL_KEYS[value] : undefined;
  if (shownOnly) return shownOnly;
  const option = LOGIN_PREFERENCE_OPTIONS.find((each) => each.value === value);
  return (option ?? LOGIN_PREFERENCE_OPTIONS[0]).labelKey;
}

/** An authenticator needs binding before a sign-in can ask for its code. */
export function loginPreferenceNeedsAuthenticator(
  to: LoginPreference,
  google2faBound: boolean,
): boolean {
  return to === 'password_2fa' && !google2faBound;
}

/** What the sheet knows of one update, handed to the diagnostic hook before and after a failure. */
export interface LoginPreferenceUpdateDiagnostic {
  phase: 'request' | 'failure';
  accountType: AccountType;
  scope?: 'personal' | 'organization';
  from: LoginPreference;
  to: LoginPreference;
  google2faBound: boolean;
  payload: { login_preference: LoginPreference };
  err?: unknown;
}

export function loginPreferenceUpdateScope(
  accountType: AccountType,
): LoginPreferenceUpdateDiagnostic['scope'] {
  if (accountType === 'personal') return 'personal';
  return accountType === 'business' ? 'organization' : undefined;
}

/** The diagnostic hook: it takes the record and does nothing, so nothing is logged or sent. */
export function logLoginPreferenceUpdateDiagnostic(
  _record: LoginPreferenceUpdateDiagnostic,
): void {}
