/*
 * Registers a login with an emailed code and a password, and signs it in from the same answer.
 * Without a real backend the code is checked against the demo one and demo tokens stand for the
 * answer. Otherwise the payload builder shapes the input, and that one body is both logged and
 * posted. A failure is logged with the body again, then rethrown to the caller.
 */
import { hasRealBackend } from '@/core/config';

import { logRegisterDev } from './auth-dev-log';
import { logAuthWireTokenFields, logRegisterWithPasswordWireBody } from './auth-log-records';
import { formatLoginError } from './auth-log-summaries';
import { REGISTER_WITH_PASSWORD_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { parseAuthWireResponse } from './auth-wire';
import { assertDemoVerificationCode, beginDemoAnswer } from './demo-answer';
import { demoSignInTokens } from './demo-tokens';
import { buildRegisterWithPasswordPayload, type RegistrationInput } from './registration-payload';
import { toDemoSignInResult, toSignInResult, type SignInResult } from './sign-in-result';

export async function registerWithPassword(input: RegistrationInput): Promise<SignInResult> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    // Compared as typed: blanks around the code fail here.
    assertDemoVerificationCode(input.verificationCode);
    // The new login holds the account it opened, so activating the other one adds to it.
    return toDemoSignInResult(demoSignInTokens(), input.email, input.email, input.type, [
      input.type,
    ]);
  }
  const body = buildRegisterWithPasswordPayload(input);
  // Both product lists are recorded because the builder filters and renames: a personal choice of
  // payments, corporate-card and earn is sent as card and earn. An absent list shows as empty in
  // either field.
  logRegisterDev(`POST ${REGISTER_WITH_PASSWORD_PATH} — request`, {
    email: body.email,
    accountType: body.initial_account_type,
    productsChosen: input.products ?? [],
    productsSent: body.interested_products ?? [],
    verificationCodeLength: body.verification_code.length,
    passwordLength: body.password.length,
  });
  logRegisterWithPasswordWireBody(body);
  try {
    const wire = parseAuthWireResponse(
      await postPublicAuthWithSecret(REGISTER_WITH_PASSWORD_PATH, body),
    );
    logAuthWireTokenFields('registerWithPassword', wire);
    return toSignInResult(input.email, wire, input.type);
  } catch (error) {
    logRegisterDev(`POST ${REGISTER_WITH_PASSWORD_PATH} — failed`, formatLoginError(error));
    logRegisterWithPasswordWireBody(body);
    throw error;
  }
}
