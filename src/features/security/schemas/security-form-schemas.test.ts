/*
 * Pins which message a bad new password gets, where a differing confirmation is reported, and that
 * codes are judged by length and not by digits. The expected texts are English, so these tests
 * depend on that language being active.
 */
import {
  bind2FaSchema,
  buildChangePasswordNewSchema,
  emailVerificationSchema,
} from './security-form-schemas';

/**
 * Undefined means either that the whole form passed or that this field had no issue of its own.
 */
function firstMessage(values: { password: string; confirm: string }, field: string) {
  const result = buildChangePasswordNewSchema().safeParse(values);
  if (result.success) return undefined;
  return result.error.issues.find((issue) => issue.path[0] === field)?.message;
}

describe('the new-password rule', () => {
  // The umlaut row has exactly 8 characters and fails both letter checks, so it also fixes their
  // order: lowercase is reported before uppercase.
  it.each([
    ['7 characters', 'Abcde1!', 'At least 8 characters'],
    ['17 characters', 'Abcdefghijklmn1!x', 'At most 16 characters'],
    ['no lowercase letter', 'ABCDEFG1!', 'Include a lowercase letter'],
    ['no uppercase letter', 'abcdefg1!', 'Include an uppercase letter'],
    ['no digit', 'Abcdefgh!', 'Include a number'],
    ['letters and digits only', 'Abcdefg1', 'Include a symbol'],
    ['a space as the only symbol', 'Abcdef 1', 'Include a symbol'],
    ['non-ASCII letters in place of ASCII ones', 'ÄÖÜäöü1!', 'Include a lowercase letter'],
    ['8 characters with every kind', 'Abcdef1!', undefined],
    ['16 characters with every kind', 'Abcdefghijklm1!~', undefined],
  ])('%s', (_name, password, message) => {
    // The confirmation repeats the password, which keeps the mismatch rule out of these cases.
    expect(firstMessage({ password, confirm: password }, 'password')).toBe(message);
  });

  it('reports a differing confirmation on the confirmation', () => {
    expect(firstMessage({ password: 'Abcdef1!', confirm: 'Abcdef1?' }, 'confirm')).toBe(
      'Passwords do not match',
    );
  });
});

describe('the code schemas', () => {
  it.each([
    ['six digits', '582046', true],
    ['six characters with letters', 'ab12cd', true],
    ['five digits', '58204', false],
  ])('%s', (_name, code, valid) => {
    expect(emailVerificationSchema.safeParse({ verification_code: code }).success).toBe(valid);
  });

  it('names the failing field of the binding form', () => {
    // The e-mail code is valid here, so the exact list below proves that only the authenticator
    // code is reported.
    const result = bind2FaSchema.safeParse({ verification_code: '123456', google_2fa_code: '12' });
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      'Enter the 6-digit authenticator code',
    ]);
  });
});
