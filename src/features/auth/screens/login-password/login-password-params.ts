import { LOGIN_INTENT_ACCOUNT_TYPE_PARAM, peekPendingAccountSwitchLogin } from '@/core/accounts';
import type { AccountType } from '@/core/session';
import { firstRouteParam, type RouteParamValue } from '@/core/utils';

import { parseLoginIntentAccountType } from '../../flow/login-intent';

export interface LoginPasswordRouteParams {
  email?: RouteParamValue;
  loginCodeSent?: RouteParamValue;
  [LOGIN_INTENT_ACCOUNT_TYPE_PARAM]?: RouteParamValue;
}

export function readLoginPasswordEmail(params: LoginPasswordRouteParams): string {
  return (firstRouteParam(params.email) ?? '').trim();
}

/** A login code already went to this address. */
export function readLoginCodeSent(params: LoginPasswordRouteParams): boolean {
  const value = firstRouteParam(params.loginCodeSent);
  return value === '1' || value === 'true';
}

/** The account the user means to open; without a parameter, that of a pending switch login. */
export function readLoginIntent(value: RouteParamValue): AccountType | undefined {
  return parseLoginIntentAccountType(value) ?? peekPendingAccountSwitchLogin()?.targetAccountType;
}
