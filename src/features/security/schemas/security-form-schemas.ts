/*
 * Builds the zod schemas behind the security forms, together with the value types inferred from
 * them. Most messages are looked up when a builder runs, while those of the new-password checks
 * are looked up during parsing. The password rules live in one ordered table, which the exported
 * lookup and the form field both use, so they agree on the first failure.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';

/**
 * Both bounds are inclusive: 8 and 16 characters pass, 7 and 17 fail.
 */
export const NEW_PASSWORD_MIN_LENGTH = 8;
export const NEW_PASSWORD_MAX_LENGTH = 16;
const CODE_LENGTH = 6;
const LOGIN_PASSWORD_MIN_LENGTH = 8;

// The 32 printable ASCII characters that are neither letters, digits nor the space.
const ASCII_SYMBOL = /[!-/:-@[-`{-~]/;

/**
 * Array.from walks code points, so an emoji stored as two UTF-16 units counts as one character
 * where length would count two.
 */
const characterCount = (value: string) => Array.from(value).length;

/**
 * The order decides which message is shown. The value "abc" fails the minimum, uppercase, number
 * and symbol checks, but only password_min is reported.
 */
const NEW_PASSWORD_CHECKS: readonly { key: string; passes: (value: string) => boolean }[] = [
  {
    key: 'security.form_errors.password_min',
    passes: (value) => characterCount(value) >= NEW_PASSWORD_MIN_LENGTH,
  },
  {
    key: 'security.form_errors.password_max',
    passes: (value) => characterCount(value) <= NEW_PASSWORD_MAX_LENGTH,
  },
  { key: 'security.form_errors.password_lowercase', passes: (value) => /[a-z]/.test(value) },
  { key: 'security.form_errors.password_uppercase', passes: (value) => /[A-Z]/.test(value) },
  { key: 'security.form_errors.password_number', passes: (value) => /[0-9]/.test(value) },
  { key: 'security.form_errors.password_symbol', passes: (value) => ASCII_SYMBOL.test(value) },
];

/** The dictionary key of the first new-password check the value fails, or none. */
export function firstFailedNewPasswordCheck(value: string): string | undefined {
  return NEW_PASSWORD_CHECKS.find((check) => !check.passes(value))?.key;
}

function newPasswordField() {
  // The refinement adds at most one issue per value, and its message depends on which check
  // failed.
  return z.string().superRefine((value, context) => {
    const failed = firstFailedNewPasswordCheck(value);
    if (failed) context.addIssue({ code: 'custom', message: i18n.t(failed) });
  });
}

/**
 * One message serves both a value that is not a string and one of the wrong length. Nothing but
 * the length is checked, so "ab12cd" passes as a six-character code and "58204" fails.
 */
const exactLength = (length: number, key: string) => {
  const message = i18n.t(key);
  return z.string({ error: message }).length(length, message);
};

const codeField = (key: string) => exactLength(CODE_LENGTH, key);

export function buildBind2FaSchema() {
  return z.object({
    verification_code: codeField('security.form_errors.email_code_6'),
    google_2fa_code: codeField('security.form_errors.authenticator_code_6'),
  });
}

export function buildDisable2FaSchema() {
  // An existing login password is held to the minimum length alone, not to the new-password table,
  // so a long enough one without a symbol can still be submitted.
  const message = i18n.t('security.form_errors.login_password_min');
  return z.object({
    password: z.string({ error: message }).min(LOGIN_PASSWORD_MIN_LENGTH, message),
    google2fa_token: codeField('security.form_errors.authenticator_code_6'),
  });
}

export function buildChangePasswordNewSchema() {
  // The mismatch is tied to the confirm path, since an issue raised on the whole object would
  // otherwise belong to no field.
  const mismatch = i18n.t('security.form_errors.passwords_do_not_match');
  return z
    .object({ password: newPasswordField(), confirm: z.string() })
    .refine((values) => values.confirm === values.password, {
      message: mismatch,
      path: ['confirm'],
    });
}

export function buildVerifyCurrentPasswordSchema() {
  const message = i18n.t('security.form_errors.current_password_required');
  // One character is enough, and nothing is trimmed, so the value reaches the caller as typed.
  return z.object({ password: z.string({ error: message }).min(1, message) });
}

export function buildEmailVerificationSchema() {
  return z.object({ verification_code: codeField('security.form_errors.verification_code_6') });
}

export function buildGoogle2FaVerificationSchema() {
  return z.object({ google_2fa_code: codeField('security.form_errors.authenticator_code_6') });
}

// Made once at load: their messages stay in the language of that moment.
export const bind2FaSchema = buildBind2FaSchema();
export const disable2FaSchema = buildDisable2FaSchema();
export const changePasswordNewSchema = buildChangePasswordNewSchema();
export const verifyCurrentPasswordSchema = buildVerifyCurrentPasswordSchema();
export const emailVerificationSchema = buildEmailVerificationSchema();
export const google2FaVerificationSchema = buildGoogle2FaVerificationSchema();

/**
 * The form value types are inferred from the schemas, so a renamed or added field shows up in both
 * at once.
 */
export type Bind2FaFormValues = z.infer<typeof bind2FaSchema>;
export type Disable2FaFormValues = z.infer<typeof disable2FaSchema>;
export type ChangePasswordNewFormValues = z.infer<typeof changePasswordNewSchema>;
export type VerifyCurrentPasswordFormValues = z.infer<typeof verifyCurrentPasswordSchema>;
export type EmailVerificationFormValues = z.infer<typeof emailVerificationSchema>;
export type Google2FaVerificationFormValues = z.infer<typeof google2FaVerificationSchema>;
