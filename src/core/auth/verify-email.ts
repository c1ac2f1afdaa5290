/*
 * Checks the code a user received by email and returns the server's answer, which may carry the
 * registration pre-token. The demo branch checks the code locally and makes up a token; the real
 * one posts the email, code and purpose, then runs the answer through the schema.
 */
import { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import { optionalStrictText, recordOrEmpty } from '@/core/utils/lenient-readers';

import { VERIFY_CODE_PATH } from './auth-paths';
import { postPublicAuthWithSecret } from './auth-request';
import { assertDemoVerificationCode, beginDemoAnswer } from './demo-answer';
import { demoTimeStampedToken } from './demo-tokens';
import { normalizeEmail } from './email';
import { EEmailVerificationCodeType, verificationCodePurpose } from './verification-code-types';

export interface VerifyEmailAnswer {
  /** The registration pre-token. */
  token?: string;
  /**
   * Other fields arrive unchecked, so a caller must narrow them before use.
   */
  [field: string]: unknown;
}

// The pre-token is read as text only; the answer's other fields pass through untouched.
const verifyEmailAnswerSchema = z.lazy(
  () =>
    z.preprocess(
      recordOrEmpty,
      z.looseObject({ token: optionalStrictText }),
    ) satisfies z.ZodType<VerifyEmailAnswer>,
);

export async function verifyEmail({
  email,
  code,
  type,
}: {
  email: string;
  code: string;
  type: EEmailVerificationCodeType;
}): Promise<VerifyEmailAnswer> {
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    assertDemoVerificationCode(code);
    return { token: demoTimeStampedToken('demo-register') };
  }
  // Registration is sent as "register" and ResetPassword as "login"; the enum's number stays here.
  // The code is trimmed, so " 123456 " goes out as "123456".
  const data = await postPublicAuthWithSecret(VERIFY_CODE_PATH, {
    email: normalizeEmail(email),
    verification_code: code.trim(),
    purpose: verificationCodePurpose(type),
  });
  // A missing token is no failure, since the field is optional: the caller has to handle
  // undefined.
  return verifyEmailAnswerSchema.parse(data);
}
