/*
 * Sets one password for a login, proved by an e-mailed code, and carries straight on into an
 * account. The answer must bring a select token, which is then spent on the personal account
 * through selectAccount. If personal is not among the accounts, the result has empty tokens and a
 * pending selection for the user to complete. Demo mode checks the code and opens a personal
 * session without a request.
 */
import { hasRealBackend } from '@/core/config';
import {
  buildUnifiedAccountContext,
  mapWireAccountTypes,
  mergeUnifiedAccountContext,
} from '@/core/session/account-context';
import type { AccountType } from '@/core/session/types';

import { logLoginDev, logSetPasswordWithCodeDev } from './auth-dev-log';
import { logForceSetPasswordGate } from './auth-log-records';
import { formatSetPasswordWithCodeApiError } from './auth-log-summaries';
import { SET_PASSWORD_WITH_CODE_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { parseAuthWireResponse } from './auth-wire';
import { businessError } from './business-error';
import { assertDemoVerificationCode, beginDemoAnswer } from './demo-answer';
import { demoTokensFor } from './demo-tokens';
import { emailLocalPart, normalizeEmail } from './email';
import { selectAccount } from './select-account';
import { toDemoSignInResult, type SignInResult } from './sign-in-result';

export interface SetPasswordWithCodeInput {
  email: string;
  verificationCode: string;
  password: string;
}

// A unification answer that names no account covers both.
const BOTH_ACCOUNT_TYPES: readonly AccountType[] = ['personal', 'business'];

/** Gives the login one password for its accounts; then opens personal, or asks which one. */
export async function setPasswordWithCode({
  email,
  verificationCode,
  password,
}: SetPasswordWithCodeInput): Promise<SignInResult> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    assertDemoVerificationCode(verificationCode);
    return toDemoSignInResult(demoTokensFor('personal'), email, email, 'personal');
  }
  const body = {
    email: normalizeEmail(email),
    verification_code: verificationCode.trim(),
    password,
  };
  // The summary carries lengths in place of the password and the code, as it goes to two logs.
  const requestSummary = {
    email: body.email,
    passwordLength: password.length,
    verificationCodeLength: body.verification_code.length,
  };
  logSetPasswordWithCodeDev(`POST ${SET_PASSWORD_WITH_CODE_PATH} — request`, requestSummary);
  logLoginDev(`POST ${SET_PASSWORD_WITH_CODE_PATH} — request`, requestSummary);
  // The error handler is the second argument of the same then, so it sees request failures but not
  // an error thrown while parsing the answer.
  const wire = await postPublicAuthWithSecret(SET_PASSWORD_WITH_CODE_PATH, body).then(
    parseAuthWireResponse,
    (error: unknown) => {
      logSetPasswordWithCodeDev(
        `POST ${SET_PASSWORD_WITH_CODE_PATH} — error`,
        formatSetPasswordWithCodeApiError(error),
      );
      throw error;
    },
  );
  // Trimming makes a token of blanks count as missing.
  const selectToken = (wire.account_select_token ?? '').trim();
  const listed = mapWireAccountTypes(wire.available_accounts);
  // Copied, so the shared constant is not handed out in the result.
  const accounts = listed.length > 0 ? listed : [...BOTH_ACCOUNT_TYPES];
  const answerSummary = {
    availableAccounts: wire.available_accounts ?? null,
    pendingAccounts: wire.pending_accounts ?? null,
    accountSelectTokenLength: selectToken.length,
  };
  logSetPasswordWithCodeDev(`POST ${SET_PASSWORD_WITH_CODE_PATH} — success`, answerSummary);
  logLoginDev(`POST ${SET_PASSWORD_WITH_CODE_PATH} — success`, answerSummary);
  // Logged before the token check below, so an answer without a select token leaves a record too.
  logForceSetPasswordGate({
    email: body.email,
    source: 'setPasswordWithCode.success',
    raw_force_set_password: wire.force_set_password ?? null,
    gate_force_set_password: false,
    decision: !selectToken
      ? 'missing select token'
      : accounts.includes('personal')
        ? 'select personal'
        : 'choose account',
  });
  if (!selectToken) throw businessError('MISSING_SELECT_TOKEN');

  const answerContext = buildUnifiedAccountContext(wire);
  if (!accounts.includes('personal')) {
    // No account is open yet. The session names business provisionally, and needsAccountSelection
    // tells the caller to use pendingSelection instead of the empty tokens.
    return {
      tokens: { accessToken: '', refreshToken: '' },
      session: {
        userId: body.email,
        displayName: emailLocalPart(body.email),
        accountType: 'business',
      },
      accountContext: answerContext,
      forceSetPassword: false,
      needsAccountSelection: true,
      pendingSelection: { email, accountSelectToken: selectToken, availableAccounts: accounts },
    };
  }
  const selected = await selectAccount({
    email,
    accountSelectToken: selectToken,
    accountType: 'personal',
  });
  // Merged in order of arrival: the unification answer, then the token and accounts worked out
  // here, then the selected account's own context.
  const withSelection = mergeUnifiedAccountContext(answerContext, {
    accountSelectToken: selectToken,
    pendingAccounts: answerContext.pendingAccounts,
    availableAccounts: accounts,
  });
  return {
    ...selected,
    accountContext: mergeUnifiedAccountContext(withSelection, selected.accountContext),
  };
}
