/*
 * Fixes how server answers are read: the bind answer takes recovery codes under two names and in
 * two shapes and yields one list, while the verify-email answer fails without a text token.
 */
import { bindGoogle2FaResponseSchema, verifyOrgEmailResponseSchema } from './security-records';

describe('the bind answer', () => {
  // A blank code reads as an empty list, but an answer with neither field has no recovery_code key
  // at all.
  it.each([
    ['a list', { recovery_code: ['RC-1', 'RC-2'] }, { recovery_code: ['RC-1', 'RC-2'] }],
    ['one code with blanks', { recovery_codes: '  RC-9  ' }, { recovery_code: ['RC-9'] }],
    ['a blank code', { recovery_codes: '   ' }, { recovery_code: [] }],
    [
      'both fields: the first wins',
      { recovery_code: 'RC-1', recovery_codes: ['RC-2'] },
      { recovery_code: ['RC-1'] },
    ],
    ['neither field', { other: 1 }, {}],
  ])('%s', (_name, answer, read) => {
    expect(bindGoogle2FaResponseSchema.parse(answer)).toEqual(read);
  });

  it('refuses a code list holding a number', () => {
    // A wrong entry is neither dropped nor turned into text; it fails the whole answer.
    expect(bindGoogle2FaResponseSchema.safeParse({ recovery_code: [1] }).success).toBe(false);
  });
});

describe('the verify-email answer', () => {
  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['a number for a token', { token: 7 }],
    ['a text for has_2fa', { token: 't', has_2fa: 'true' }],
  ])('fails with %s', (_name, answer) => {
    expect(verifyOrgEmailResponseSchema.safeParse(answer).success).toBe(false);
  });

  it('keeps the named fields only', () => {
    expect(verifyOrgEmailResponseSchema.parse({ token: 't', has_2fa: true, x: 1 })).toEqual({
      token: 't',
      has_2fa: true,
    });
  });
});
