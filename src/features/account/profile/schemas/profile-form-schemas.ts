/*
 * Builds the Zod schemas that validate the nickname form and the e-mail change, either on one form
 * or in two steps. Small field builders are shared by the exported schema builders, so a rule and
 * its message stay the same wherever the field appears. Messages are looked up when a builder
 * runs, which fixes their language at that moment. Addresses come out trimmed, while the nickname
 * is validated but not altered.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { maxUtf16Length, minUtf16Length } from '@/core/utils/text-length';

import { USER_NICKNAME_LENGTH_LIMIT } from '../profile-constants';

/**
 * Anchored at both ends and not trimmed first, so " 12345" fails although it is six characters
 * long.
 */
const SIX_DIGITS = /^[0-9]{6}$/;

// String.prototype.trim strips the whole Unicode white-space class, ideographic spaces included.
const isBlank = (value: string) => value.trim().length === 0;
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The order decides which message shows. An empty string stops at the first check and a 33-unit
 * name at the second, each with one message; three blanks pass both and are caught by the final
 * blank test.
 */
function nicknameField() {
  const empty = i18n.t('dashboard.name_cannot_be_empty');
  const tooLong = i18n.t('dashboard.name_must_be_at_most', { max: USER_NICKNAME_LENGTH_LIMIT });
  // Untrimmed: blanks count towards the limit too.
  return z
    .string({ error: empty })
    .check(
      minUtf16Length(1, { error: empty, abort: true }),
      maxUtf16Length(USER_NICKNAME_LENGTH_LIMIT, { error: tooLong, abort: true }),
    )
    .refine((value) => !isBlank(value), empty);
}

/** Built while a screen renders, so the messages follow the current language. */
export function buildChangeNicknameSchema() {
  return z.object({ nickname: nicknameField() });
}

export type ChangeNicknameFormValues = z.infer<ReturnType<typeof buildChangeNicknameSchema>>;

/** Made once at load: its messages stay in the language of that moment. */
export const changeNicknameSchema = buildChangeNicknameSchema();

/**
 * Trimming comes before both checks, so "  " becomes empty and fails the minimum. The format check
 * is piped behind it and does not run then, which avoids showing the same message twice.
 */
function emailField() {
  const message = i18n.t('dashboard.please_enter_valid_email');
  return z.string({ error: message }).trim().min(1, message).pipe(z.email(message));
}

function codeField() {
  const message = i18n.t('dashboard.enter_six_digit_code');
  return z.string({ error: message }).regex(SIX_DIGITS, message);
}

/**
 * Without a bound authenticator the field takes any text or undefined, so leftover input such as
 * "abc" cannot block the form.
 */
function authenticatorField(google2faBound: boolean) {
  if (!google2faBound) return z.string().optional();
  const message = i18n.t('dashboard.enter_six_digit_authenticator_code');
  return z.string({ error: message }).regex(SIX_DIGITS, message);
}

/**
 * A function rather than a constant, so the text is looked up on each schema build and not once at
 * load.
 */
const newAddressMessage = () => i18n.t('dashboard.new_email_must_not_be_same_as_old_one');

/**
 * The values are unknown because the check below may look at an object whose fields have not all
 * passed.
 */
type AddressPair = { email?: unknown; new_email?: unknown };
const hasBothAddresses = (value: AddressPair) =>
  typeof value.email === 'string' && typeof value.new_email === 'string';

/**
 * The comparison runs only when both addresses are strings without issues of their own, so a
 * malformed address shows its format message alone. Errors in the code fields do not hold it back.
 * Its issue is put on new_email, the field the user has to change.
 */
export function buildChangeEmailSchema(google2faBound: boolean) {
  return z
    .object({
      email: emailField(),
      verification_code: codeField(),
      new_email: emailField(),
      new_verification_code: codeField(),
      google_2fa_code: authenticatorField(google2faBound),
    })
    .refine((values) => !sameAddress(values.email, values.new_email), {
      message: newAddressMessage(),
      path: ['new_email'],
      // Shown while the code fields are still empty, as soon as the address is typed.
      when: ({ value, issues }) =>
        hasBothAddresses(value as AddressPair) &&
        !issues.some((issue) => ['email', 'new_email'].includes(String(issue.path?.[0]))),
    });
}

export function buildChangeEmailCurrentCodeSchema() {
  return z.object({ email: emailField(), verification_code: codeField() });
}

export function buildChangeEmailNewEmailSchema(currentEmail: string, google2faBound: boolean) {
  return z.object({
    new_email: buildNewEmailField(currentEmail),
    new_verification_code: codeField(),
    google_2fa_code: authenticatorField(google2faBound),
  });
}

/** The new address alone: checked before its code is requested. */
export function buildNewEmailField(currentEmail: string) {
  return emailField().refine((value) => !sameAddress(currentEmail, value), newAddressMessage());
}

/**
 * Taken from the schema's input side, that is, what the fields hold before parsing trims the
 * addresses.
 */
export type ChangeEmailFormValues = z.input<ReturnType<typeof buildChangeEmailSchema>>;
export type ChangeEmailCurrentCodeValues = z.input<
  ReturnType<typeof buildChangeEmailCurrentCodeSchema>
>;
export type ChangeEmailNewEmailValues = z.input<ReturnType<typeof buildChangeEmailNewEmailSchema>>;
