/*
 * Opens one of a login's accounts by trading a select token for a sign-in result. With a real
 * backend the answer is parsed, turned into the result and logged, and a failure is logged and
 * rethrown. In demo mode the result is built locally and no request is posted.
 */
import { hasRealBackend } from '@/core/config';
import type { AccountType } from '@/core/session/types';

import { logLoginDev } from './auth-dev-log';
import {
  logAuthTokenCheck,
  logAuthWireTokenFields,
  logForceSetPasswordGate,
} from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { SELECT_ACCOUNT_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { parseAuthWireResponse } from './auth-wire';
import { beginDemoAnswer } from './demo-answer';
import { demoTokensFor } from './demo-tokens';
import { normalizeEmail } from './email';
import { toDemoSignInResult, toSignInResult, type SignInResult } from './sign-in-result';

export interface SelectAccountInput {
  email: string;
  accountSelectToken: string;
  accountType: AccountType;
}

/** Picks one of the login's accounts; the select token goes out exactly as received. */
export async function selectAccount({
  email,
  accountSelectToken,
  accountType,
}: SelectAccountInput): Promise<SignInResult> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    return toDemoSignInResult(
      demoTokensFor(accountType),
      normalizeEmail(email),
      email,
      accountType,
    );
  }
  // Records the token's presence and length, not its text.
  logLoginDev(`POST ${SELECT_ACCOUNT_PATH} — request`, {
    email: normalizeEmail(email),
    accountType,
    hasAccountSelectToken: Boolean(accountSelectToken),
    accountSelectTokenLength: accountSelectToken.length,
  });
  try {
    const data = await postPublicAuthWithSecret(SELECT_ACCOUNT_PATH, {
      account_select_token: accountSelectToken,
      account_type: accountType,
    });
    const wire = parseAuthWireResponse(data);
    logAuthWireTokenFields('selectAccount', wire);
    // The requested type is a fallback here: a recognised current_account_type in the answer
    // decides the session's account.
    const result = toSignInResult(email, wire, accountType);
    // The raw flag is logged beside the derived one, with null for absent, so an omitted flag can
    // be told from false.
    logForceSetPasswordGate({
      email: result.session.userId,
      source: 'selectAccount.wire',
      raw_force_set_password: wire.force_set_password ?? null,
      gate_force_set_password: result.forceSetPassword,
      decision: result.forceSetPassword ? 'password unification' : 'continue sign-in',
    });
    logAuthTokenCheck('selectAccount-wire', result.tokens, { accountType });
    return result;
  } catch (error) {
    logLoginDev(`POST ${SELECT_ACCOUNT_PATH} — error`, formatLoginError(error));
    throw error;
  }
}
