/*
 * Asks the backend to e-mail a one-time code for the given purpose, login by default. Without a
 * real backend it just waits for the demo answer and posts nothing.
 */
import { hasRealBackend } from '@/core/config';

import { logLoginDev, logRegisterDev } from './auth-dev-log';
import { formatLoginError } from './auth-log-summaries';
import { SEND_CODE_PATH } from './auth-paths';
import { postPublicAuth } from './auth-request';
import { businessError } from './business-error';
import { beginDemoAnswer } from './demo-answer';
import { normalizeEmail } from './email';
import { EGetVerificationCodeType, verificationCodePurpose } from './verification-code-types';

/** Sends a login or registration code to the e-mail; nothing is read from the answer. */
export async function requestVerificationCode(
  email: string,
  type: EGetVerificationCodeType = EGetVerificationCodeType.AuthLogin,
): Promise<void> {
  // Tests the normalised form, so an address of blanks only is refused too, in demo mode as well.
  if (!normalizeEmail(email)) throw businessError('EMAIL_REQUIRED');
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    return;
  }
  const body = { email: normalizeEmail(email), purpose: verificationCodePurpose(type) };
  // Registration codes are logged apart from the others.
  const log = body.purpose === 'register' ? logRegisterDev : logLoginDev;
  log(`POST ${SEND_CODE_PATH} — request`, body);
  try {
    await postPublicAuth(SEND_CODE_PATH, body);
    log(`POST ${SEND_CODE_PATH} — success`, { purpose: body.purpose });
  } catch (error) {
    log(`POST ${SEND_CODE_PATH} — error`, formatLoginError(error));
    // Rethrown after logging, so the caller still learns that the request failed.
    throw error;
  }
}
