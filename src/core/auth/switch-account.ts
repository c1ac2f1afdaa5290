/*
 * Moves a signed-in user to another account type and returns a SignInResult of the same shape as a
 * sign-in. Without a real backend it builds the result from demo tokens for the target type.
 * Otherwise it posts the target type under a hard timeout, parses the answer and combines it with
 * the caller's email. The email is not part of the request; it serves the log and the result.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import { i18n } from '@/core/i18n';
import type { AccountType } from '@/core/session/types';

import { logLoginDev } from './auth-dev-log';
import { logAuthTokenCheck, logAuthWireTokenFields } from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { SWITCH_ACCOUNT_PATH } from './auth-paths';
import { withAuthRequestHardTimeout } from './auth-request-timeout';
import { parseAuthWireResponse } from './auth-wire';
import { beginDemoAnswer } from './demo-answer';
import { demoTokensFor } from './demo-tokens';
import { normalizeEmail } from './email';
import { toDemoSignInResult, toSignInResult, type SignInResult } from './sign-in-result';

export interface SwitchAccountInput {
  email: string;
  accountType: AccountType;
  /**
   * The sign-in screens switch before the fresh login tokens are stored and pass them here;
   * without it the client adds the stored bearer.
   */
  accessToken?: string;
}

export async function switchAccount({
  email,
  accountType,
  accessToken,
}: SwitchAccountInput): Promise<SignInResult> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    return toDemoSignInResult(
      demoTokensFor(accountType),
      normalizeEmail(email),
      email,
      accountType,
    );
  }
  // Only the bearer's presence and length go into this entry, not its text. An empty string counts
  // as no token: it is logged as false and 0, and no Authorization header is set below.
  logLoginDev(`POST ${SWITCH_ACCOUNT_PATH} — request`, {
    email: normalizeEmail(email),
    targetAccountType: accountType,
    hasExplicitAccessToken: Boolean(accessToken),
    explicitAccessTokenLength: accessToken?.length ?? 0,
  });
  try {
    // The wrapper supplies the abort signal, which has to be passed on to axios for the timeout to
    // cancel the request itself.
    const response = await withAuthRequestHardTimeout(
      i18n.t('auth.client_errors.action_switch'),
      (signal) =>
        getAxiosInstance().post<unknown>(
          SWITCH_ACCOUNT_PATH,
          { target_account_type: accountType },
          {
            headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : undefined,
            signal,
            // An explicit bearer of a session not yet stored: no failure may hold it.
            redactRequestDetails: true,
          },
        ),
    );
    // Parsing stays inside the try, so an answer that cannot be read is logged as a failed switch
    // too.
    const wire = parseAuthWireResponse(response.data);
    logAuthWireTokenFields('switchAccount', wire);
    const result = toSignInResult(email, wire, accountType);
    logAuthTokenCheck('switchAccount-wire', result.tokens, { targetAccountType: accountType });
    return result;
  } catch (error) {
    logLoginDev(`POST ${SWITCH_ACCOUNT_PATH} — error`, formatLoginError(error));
    throw error;
  }
}
