/*
 * Tests the rules that tie the whitelist flag and a bound authenticator to the codes a recipient
 * form shows, demands and sends. One table runs each combination through the field list, the
 * schema refinement and the payload builder, so the three cannot drift apart unnoticed. The
 * remaining tests cover the code format, the recognition of a refused recipient, and the mapping
 * from form values to request fields.
 */
import { z } from 'zod';

import { ApiError } from '@/core/http';

import {
  buildRecipientVerificationPayload,
  isInvalidRecipientApiError,
  recipientCodeFields,
  recipientSaveFields,
  refineRecipientVerification,
} from './recipient-verification';

const EMAIL_ISSUE = 'verification_code.verification_code_should_be_6_digit';
const TOTP_ISSUE = 'google_authenticator.google_authentication_code_must_be_exactly_6_digits';
const WHITELIST_ISSUE = 'recipients.must_bind_ga_for_whitelist';

/**
 * The object's own types are always met here, so the messages returned come from the refinement
 * alone, in the order it adds them.
 */
function issuesOf(isWhitelist: boolean, bound: boolean, email: string, totp: string) {
  const schema = z
    .object({
      isWhitelist: z.boolean(),
      verification_code: z.string(),
      google_2fa_code: z.string(),
    })
    .superRefine((values, ctx) => refineRecipientVerification(values, bound, ctx));
  const result = schema.safeParse({ isWhitelist, verification_code: email, google_2fa_code: totp });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
}

describe('the verification table', () => {
  // In the last row no field is shown and the only issue asks for an authenticator, yet the
  // payload still carries the e-mail code: it is the issue that holds such a form back, not the
  // builder.
  it.each([
    // flag, bound, fields shown, issues with no codes, request keys with both codes
    [
      'add without authenticator',
      false,
      false,
      { email: true, authenticator: false },
      [EMAIL_ISSUE],
      ['verification_code'],
    ],
    [
      'add with authenticator',
      false,
      true,
      { email: false, authenticator: true },
      [TOTP_ISSUE],
      ['google_2fa_code'],
    ],
    [
      'whitelisted with authenticator',
      true,
      true,
      { email: true, authenticator: true },
      [EMAIL_ISSUE, TOTP_ISSUE],
      ['verification_code', 'google_2fa_code'],
    ],
    [
      'whitelisted without authenticator',
      true,
      false,
      { email: false, authenticator: false },
      [WHITELIST_ISSUE],
      ['verification_code'],
    ],
  ])('%s', (_case, isWhitelist, bound, shown, issues, keys) => {
    expect(recipientCodeFields(isWhitelist, bound)).toEqual(shown);
    expect(issuesOf(isWhitelist, bound, '', '')).toEqual(issues);
    const payload = buildRecipientVerificationPayload({
      bindGoogle2fa: bound,
      isWhitelist,
      verificationCode: ' 123456 ',
      google2faCode: ' 654321 ',
    });
    // Key names are compared, so a code that does not apply must be absent, not merely undefined.
    // This also keeps the two conditional checks below from hiding a missing code.
    expect(Object.keys(payload)).toEqual(keys);
    if (payload.verification_code !== undefined) expect(payload.verification_code).toBe('123456');
    if (payload.google_2fa_code !== undefined) expect(payload.google_2fa_code).toBe('654321');
  });

  it.each([
    ['six digits with blanks around', ' 123456 ', []],
    ['five digits', '12345', [EMAIL_ISSUE]],
    ['letters', '12345a', [EMAIL_ISSUE]],
  ])('an e-mail code of %s', (_case, code, issues) => {
    // With no whitelist flag and no authenticator only the e-mail code counts, so the empty second
    // code adds no issue.
    expect(issuesOf(false, false, code, '')).toEqual(issues);
  });
});

describe('isInvalidRecipientApiError', () => {
  // The code matches as a number or as text, but only from an `ApiError`'s code: a plain error
  // with 70003 as its message does not count.
  it.each([
    ['code 70003', new ApiError('nope', 70003), true],
    ['code 70003 as text', new ApiError('nope', '70003' as unknown as number), true],
    ['another code', new ApiError('nope', 70004), false],
    ['a plain error', new Error('70003'), false],
  ])('%s', (_case, error, expected) => {
    expect(isInvalidRecipientApiError(error)).toBe(expected);
  });
});

describe('recipientSaveFields', () => {
  it.each([
    [
      'a whitelisted recipient',
      true,
      { mask: 'Rent', is_whitelist: 1, verification_code: '123456' },
    ],
    ['a plain recipient', false, { mask: 'Rent', is_whitelist: 0, verification_code: '123456' }],
  ])('reads %s from the form, its name trimmed', (_case, isWhitelist, expected) => {
    const values = {
      remark: '  Rent ',
      isWhitelist,
      verification_code: ' 123456 ',
      google_2fa_code: '',
    };
    // `toEqual` ignores keys whose value is undefined, so this checks the values sent and the 1 or
    // 0 made from the flag, not the absence of the authenticator key.
    expect(recipientSaveFields(values, false)).toEqual(expected);
  });
});
