/*
 * Takes a user through a password reset: send a code, verify it, verify an authenticator code
 * where the answer asks for one, then set the new password. Nothing is stored here, so the caller
 * must pass the token from one step into the next. Without a real backend the steps answer with
 * demo values after the demo checks. Otherwise they go through postForgotPassword, which logs the
 * call, reads the answer leniently and rethrows failures, and the two verify steps then insist on
 * a token.
 */
import { z } from 'zod';

import { hasRealBackend } from '@/core/config';

import { logLoginDev } from './auth-dev-log';
import { formatLoginError } from './auth-log-summaries';
import {
  FORGOT_PASSWORD_RESET_PATH,
  FORGOT_PASSWORD_SEND_CODE_PATH,
  FORGOT_PASSWORD_VERIFY_2FA_PATH,
  FORGOT_PASSWORD_VERIFY_CODE_PATH,
} from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import {
  BusinessError,
  forgotPasswordResetTokenMissingMessage,
  businessError,
} from './business-error';
import { assertDemoVerificationCode, beginDemoAnswer } from './demo-answer';
import { demoTimeStampedToken } from './demo-tokens';
import { normalizeEmail } from './email';

// The screen keeps the latest reset token and hands it to the next step and to the reset.

export interface ForgotPasswordCodeAnswer {
  token: string;
  next_step?: string;
  [field: string]: unknown;
}

export interface ForgotPassword2faAnswer {
  token: string;
  [field: string]: unknown;
}

const answerRecordSchema = z.lazy(() => z.record(z.string(), z.unknown()));

/**
 * Null, plain text or an array becomes an empty record, so a malformed answer shows up later as a
 * missing token instead of a schema error.
 */
function readAnswerRecord(data: unknown): Record<string, unknown> {
  const parsed = answerRecordSchema.safeParse(data);
  return parsed.success ? parsed.data : {};
}

function readText(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The summary is logged in place of the body, so callers put lengths there for tokens, codes and
 * passwords. A failure is logged and rethrown unchanged.
 */
async function postForgotPassword(
  path: string,
  body: Record<string, string>,
  summary: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  logLoginDev(`POST ${path} — request`, summary);
  try {
    const answer = readAnswerRecord(await postPublicAuthWithSecret(path, body));
    logLoginDev(`POST ${path} — success`, {
      next_step: readText(answer, 'next_step') ?? null,
      tokenLength: readText(answer, 'token')?.length ?? 0,
    });
    return answer;
  } catch (error) {
    logLoginDev(`POST ${path} — error`, formatLoginError(error));
    throw error;
  }
}

// A simple well-formedness test for the demo, in line with the form validators.
const demoEmailSchema = z.lazy(() => z.email());

export async function forgotPasswordSendCode(email: string): Promise<Record<string, unknown>> {
  // Runs before the demo split, so both modes refuse an e-mail of nothing but spaces, which trims
  // to an empty string.
  if (!normalizeEmail(email)) throw businessError('EMAIL_REQUIRED');
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    if (!demoEmailSchema.safeParse(email.trim()).success) throw businessError('INVALID_EMAIL');
    return { next_step: 'verify_code' };
  }
  const normalized = normalizeEmail(email);
  return postForgotPassword(
    FORGOT_PASSWORD_SEND_CODE_PATH,
    { email: normalized },
    { email: normalized },
  );
}

export async function forgotPasswordVerifyCode({
  email,
  code,
}: {
  email: string;
  code: string;
}): Promise<ForgotPasswordCodeAnswer> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    assertDemoVerificationCode(code.trim());
    return { next_step: 'reset', token: demoTimeStampedToken('demo-reset') };
  }
  const body = { email: normalizeEmail(email), verification_code: code.trim() };
  const answer = await postForgotPassword(FORGOT_PASSWORD_VERIFY_CODE_PATH, body, {
    email: body.email,
    codeLength: body.verification_code.length,
  });
  const token = readText(answer, 'token');
  // An empty string fails here as well as an absent or non-text token, since the next step cannot
  // go on without one.
  if (!token) throw businessError('FORGOT_PASSWORD_TOKEN_MISSING');
  // The spread comes first so the checked values win: a numeric next_step, for example, ends up
  // undefined instead of leaking through under a text type.
  return { ...answer, token, next_step: readText(answer, 'next_step') };
}

/**
 * Matches anywhere in the text and in any case: "verify_2FA" and "two-factor" match, "reset" does
 * not. There is no global flag, so repeated tests keep no position between calls.
 */
const TWO_FACTOR_STEP = /2fa|google|totp|two(?:_|-)?factor/i;

/** The code step asks for the authenticator before the new password. */
export function forgotPasswordNeeds2fa(nextStep?: string): boolean {
  return nextStep !== undefined && TWO_FACTOR_STEP.test(nextStep);
}

export async function forgotPasswordVerify2fa({
  email,
  token,
  code,
}: {
  email: string;
  token: string;
  code: string;
}): Promise<ForgotPassword2faAnswer> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    assertDemoVerificationCode(code.trim());
    return { token: demoTimeStampedToken('demo-reset-2fa') };
  }
  const body = { email: normalizeEmail(email), token, code: code.trim() };
  const answer = await postForgotPassword(FORGOT_PASSWORD_VERIFY_2FA_PATH, body, {
    email: body.email,
    tokenLength: token.length,
    codeLength: body.code.length,
  });
  // The answer's token replaces the one sent in. The reset has to use this newer value.
  const next = readText(answer, 'token');
  if (!next) throw businessError('FORGOT_PASSWORD_2FA_TOKEN_MISSING');
  return { ...answer, token: next };
}

export async function forgotPasswordReset({
  email,
  token,
  password,
}: {
  email: string;
  token: string;
  password: string;
}): Promise<void> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    // The demo has no server to judge the token, so an empty one is turned down here, under the
    // same code as a verify answer without a token.
    if (!token) {
      throw new BusinessError(
        forgotPasswordResetTokenMissingMessage(),
        'FORGOT_PASSWORD_TOKEN_MISSING',
      );
    }
    return;
  }
  const body = { email: normalizeEmail(email), token, password };
  await postForgotPassword(FORGOT_PASSWORD_RESET_PATH, body, {
    email: body.email,
    tokenLength: token.length,
    passwordLength: password.length,
  });
}
