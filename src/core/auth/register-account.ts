/*
 * Opens an account for an email that already holds a pre-token, and answers with a sign-in result.
 * Without a real backend the result is built from demo tokens, before any request body exists.
 * Otherwise the typed fields become one wire body, which is posted, parsed and turned into the
 * session. A failed post or an unreadable answer is logged and thrown again, so callers must
 * handle the rejection.
 */
import { hasRealBackend } from '@/core/config';
import type { AccountType } from '@/core/session/types';

import type { ActivationProduct } from './activation-products';
import { logRegisterDev } from './auth-dev-log';
import { logAuthWireTokenFields } from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { REGISTER_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { parseAuthWireResponse } from './auth-wire';
import { beginDemoAnswer } from './demo-answer';
import { demoSignInTokens } from './demo-tokens';
import { normalizeEmail } from './email';
import { registrationAccountFields } from './registration-payload';
import { toDemoSignInResult, toSignInResult, type SignInResult } from './sign-in-result';

export interface RegisterAccountInput {
  email: string;
  /** The pre-token that `verifyEmail` answered. */
  verificationToken: string;
  type: AccountType;
  companyOrName?: string;
  website?: string;
  products?: readonly ActivationProduct[];
}

/** Registration with a pre-token instead of a code and password. */
export async function registerAccount(input: RegisterAccountInput): Promise<SignInResult> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    // The new login holds the account it opened, so activating the other one adds to it.
    return toDemoSignInResult(demoSignInTokens(), input.email, input.email, input.type, [
      input.type,
    ]);
  }
  const body = {
    email: normalizeEmail(input.email),
    verification_token: input.verificationToken,
    ...registrationAccountFields(input, input.website?.trim()),
  };
  // The pre-token goes into this record by its length only.
  logRegisterDev(`POST ${REGISTER_PATH} — request`, {
    email: body.email,
    accountType: input.type,
    verificationTokenLength: input.verificationToken.length,
  });
  // The body is built before the `try`, so an error raised while building it is not logged as a
  // failed request.
  try {
    const wire = parseAuthWireResponse(await postPublicAuthWithSecret(REGISTER_PATH, body));
    logAuthWireTokenFields('register', wire);
    return toSignInResult(input.email, wire, input.type);
  } catch (error) {
    logRegisterDev(`POST ${REGISTER_PATH} — failed`, formatLoginError(error));
    throw error;
  }
}
