import type { Href } from 'expo-router';

import type { AccountType } from '@/core/session';

// The other switching strategy, signing out and back in. Off in this build: nothing fills the
// pending login, so the sign-in screens' peeks find nothing and the href is always "/login".
export const ACCOUNT_SWITCH_VIA_RELOGIN = false;
export const LOGIN_INTENT_ACCOUNT_TYPE_PARAM = 'intentAccountType';

const LOGIN_HREF = '/login';
const LOGIN_PASSWORD_PATHNAME = '/login-password';

export interface PendingAccountSwitchLogin {
  email: string;
  targetAccountType: AccountType;
}

let pendingLogin: PendingAccountSwitchLogin | undefined;

export function setPendingAccountSwitchLogin(email: string, targetAccountType: AccountType): void {
  pendingLogin = { email: email.trim(), targetAccountType };
}

export function peekPendingAccountSwitchLogin(): PendingAccountSwitchLogin | undefined {
  return pendingLogin;
}

export function consumePendingAccountSwitchLogin(): PendingAccountSwitchLogin | undefined {
  const consumed = pendingLogin;
  pendingLogin = undefined;
  return consumed;
}

/** The password page reads the pending e-mail from memory: in the address it would stay in the history. */
export function resolveUnauthedLoginHref(): Href {
  if (!pendingLogin?.email) return LOGIN_HREF;
  return {
    pathname: LOGIN_PASSWORD_PATHNAME,
    params: { [LOGIN_INTENT_ACCOUNT_TYPE_PARAM]: pendingLogin.targetAccountType },
  };
}
