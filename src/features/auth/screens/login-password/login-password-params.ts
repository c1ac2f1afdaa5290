import { LOGIN_INTENT_ACCOUNT_TYPE_PARAM, peekPendingAccountSwitchLogin } from '@/core/accounts';
import type { AccountType } from '@/core/session';
import type { RouteParamValue } from '@/core/utils';

import { parseLoginIntentAccountType } from '../../flow/login-intent';

/** Only the intent travels in the page address; the e-mail comes in memory. */
export interface LoginPasswordRouteParams {
  [LOGIN_INTENT_ACCOUNT_TYPE_PARAM]?: RouteParamValue;
}

/** The account the user means to open; without a parameter, that of a pending switch login. */
export function readLoginIntent(value: RouteParamValue): AccountType | undefined {
  return parseLoginIntentAccountType(value) ?? peekPendingAccountSwitchLogin()?.targetAccountType;
}
