import type { z } from 'zod';

import { ApiError } from '@/core/http';

/** The server's answer to a save whose recipient it does not know or accept. */
export const INVALID_RECIPIENT_API_CODE = 70003;

export interface RecipientVerificationValues {
  isWhitelist: boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

const SIX_DIGITS = /^\d{6}$/;

function isSixDigits(code: string | undefined): boolean {
  return SIX_DIGITS.test((code ?? '').trim());
}

/**
 * Which codes a save needs: a whitelisted entry needs both and a bound authenticator; otherwise
 * the authenticator replaces the e-mail code when one is bound.
 */
export function refineRecipientVerification(
  values: RecipientVerificationValues,
  google2faBound: boolean,
  ctx: z.RefinementCtx,
): void {
  const emailIssue = () =>
    ctx.addIssue({
      code: 'custom',
      path: ['verification_code'],
      message: 'verification_code.verification_code_should_be_6_digit',
    });
  const totpIssue = () =>
    ctx.addIssue({
      code: 'custom',
      path: ['google_2fa_code'],
      message: 'google_authenticator.google_authentication_code_must_be_exactly_6_digits',
    });
  if (values.isWhitelist && !google2faBound) {
    ctx.addIssue({
      code: 'custom',
      path: ['isWhitelist'],
      message: 'recipients.must_bind_ga_for_whitelist',
    });
    return;
  }
  const needsEmail = values.isWhitelist || !google2faBound;
  if (needsEmail && !isSixDigits(values.verification_code)) emailIssue();
  if (google2faBound && !isSixDigits(values.google_2fa_code)) totpIssue();
}

/** Which code fields the form shows: the same table the rule above checks. */
export function recipientCodeFields(isWhitelist: boolean, google2faBound: boolean) {
  return {
    email: isWhitelist ? google2faBound : !google2faBound,
    authenticator: google2faBound,
  };
}

export interface RecipientVerificationInput {
  bindGoogle2fa: boolean;
  isWhitelist: boolean;
  verificationCode?: string;
  google2faCode?: string;
}

export interface RecipientVerificationPayload {
  verification_code?: string;
  google_2fa_code?: string;
}

/** The codes of a save request; a field left out is absent from the body, never empty. */
export function buildRecipientVerificationPayload({
  bindGoogle2fa,
  isWhitelist,
  verificationCode,
  google2faCode,
}: RecipientVerificationInput): RecipientVerificationPayload {
  const payload: RecipientVerificationPayload = {};
  if (!bindGoogle2fa || isWhitelist) payload.verification_code = (verificationCode ?? '').trim();
  if (bindGoogle2fa) payload.google_2fa_code = (google2faCode ?? '').trim();
  return payload;
}

export interface RecipientFormEntries {
  remark: string;
  isWhitelist: boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

/** The name, the whitelist flag and the codes of a save request, read from the recipient form. */
export function recipientSaveFields(values: RecipientFormEntries, bindGoogle2fa: boolean) {
  const isWhitelist: 0 | 1 = values.isWhitelist ? 1 : 0;
  return {
    mask: values.remark.trim(),
    is_whitelist: isWhitelist,
    ...buildRecipientVerificationPayload({
      bindGoogle2fa,
      isWhitelist: values.isWhitelist,
      verificationCode: values.verification_code,
      google2faCode: values.google_2fa_code,
    }),
  };
}

export function isInvalidRecipientApiError(error: unknown): boolean {
  return error instanceof ApiError && Number(error.code) === INVALID_RECIPIENT_API_CODE;
}
