/*
 * Exercises the profile form schemas through safeParse and compares the first message on a field
 * with the expected text. The tables cover the nickname limits, the e-mail change on a single
 * form, and the same change split into two steps, with and without a bound authenticator.
 */
import {
  buildChangeEmailCurrentCodeSchema,
  buildChangeEmailNewEmailSchema,
  buildChangeEmailSchema,
  buildChangeNicknameSchema,
  buildNewEmailField,
} from './profile-form-schemas';

/**
 * The part of a safeParse result these tests read, loose enough to take the result of any of the
 * schemas.
 */
type Parse = { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } };

/** The first message on a field, as the form shows it. */
function messageOn(result: Parse, field: string): string | undefined {
  // Gives undefined both for a successful parse and for a field without issues, so a row expecting
  // undefined asserts that the field has no message.
  return result.error?.issues.find((issue) => issue.path[0] === field)?.message;
}

/**
 * These are the translated English texts, so the tests also depend on the language in force and on
 * the limit of 32 being filled into the message.
 */
const EMPTY = 'Name cannot be empty';
const TOO_LONG = 'Name must be at most 32 characters';

// Length is counted in UTF-16 units before trimming. An emoji takes two units, so 16 of them make
// 32 and pass while 17 make 34 and fail; 32 letters with a blank on each side also make 34.
// Blank-only input is within the limit and gets the "empty" message instead.
describe('nickname rules', () => {
  it.each([
    ['a plain name', 'Mia', undefined],
    ['32 characters', 'a'.repeat(32), undefined],
    ['33 characters', 'a'.repeat(33), TOO_LONG],
    ['nothing', '', EMPTY],
    ['three blanks', '   ', EMPTY],
    ['ideographic spaces only', '\u3000\u3000', EMPTY],
    ['32 characters with a blank on each side', ` ${'a'.repeat(32)} `, TOO_LONG],
    ['31 characters with a blank on each side', ` ${'a'.repeat(30)} `, undefined],
    ['16 characters outside the basic plane', '😀'.repeat(16), undefined],
    ['17 characters outside the basic plane', '😀'.repeat(17), TOO_LONG],
  ])('%s', (_name, nickname, message) => {
    const result = buildChangeNicknameSchema().safeParse({ nickname });
    expect(messageOn(result, 'nickname')).toBe(message);
  });
});

const INVALID_EMAIL = 'Please enter a valid email address.';
const SAME_EMAIL = 'Please enter a new email address.';
const CODE = 'Enter the 6-digit code';
const AUTHENTICATOR = 'Enter the 6-digit authenticator code';

/**
 * Valid as it stands while no authenticator is bound. Each row below overrides only the fields it
 * is about, so a failure can be traced to that override.
 */
const fullChange = {
  email: 'mia@example.com',
  verification_code: '123456',
  new_email: 'mia.new@example.com',
  new_verification_code: '654321',
  google_2fa_code: '',
};

describe('the change of e-mail on one form', () => {
  it.each([
    ['a complete change', {}, false, undefined, undefined],
    ['a blank new address', { new_email: '  ' }, false, 'new_email', INVALID_EMAIL],
    ['a malformed new address', { new_email: 'mia@' }, false, 'new_email', INVALID_EMAIL],
    [
      'the same address in capitals',
      { new_email: ' MIA@Example.com ' },
      false,
      'new_email',
      SAME_EMAIL,
    ],
    ['a code with a blank', { verification_code: ' 12345' }, false, 'verification_code', CODE],
    [
      'a five-digit new code',
      { new_verification_code: '65432' },
      false,
      'new_verification_code',
      CODE,
    ],
    ['no authenticator code when bound', {}, true, 'google_2fa_code', AUTHENTICATOR],
    [
      'five authenticator digits when bound',
      { google_2fa_code: '12345' },
      true,
      'google_2fa_code',
      AUTHENTICATOR,
    ],
    [
      'six authenticator digits when bound',
      { google_2fa_code: '123456' },
      true,
      undefined,
      undefined,
    ],
    [
      'any authenticator text when not bound',
      { google_2fa_code: 'abc' },
      false,
      undefined,
      undefined,
    ],
  ])('%s', (_name, overrides, bound, field, message) => {
    const result = buildChangeEmailSchema(bound).safeParse({ ...fullChange, ...overrides });
    // A row without a field name is one that must pass; the others must fail and show their
    // message on the named field.
    expect(result.success).toBe(field === undefined);
    if (field) expect(messageOn(result, field)).toBe(message);
  });

  it('hands on the addresses trimmed', () => {
    // The capital N survives: lower-casing is used only to compare the two addresses, never on the
    // value handed on.
    const result = buildChangeEmailSchema(false).parse({ ...fullChange, new_email: ' N@x.co ' });
    expect(result.new_email).toBe('N@x.co');
  });

  // Both codes fail their own rule here, yet the address comparison must still run, so that the
  // user learns of the repeated address before asking for a code.
  it('tells a same address while the codes are still empty', () => {
    const result = buildChangeEmailSchema(false).safeParse({
      ...fullChange,
      new_email: 'mia@example.com',
      verification_code: '',
      new_verification_code: '',
    });
    expect(messageOn(result, 'new_email')).toBe(SAME_EMAIL);
  });
});

// The first step proves control of the current address and the second checks the new one. The
// current address is then an argument of the schema, because the second form has no field for it.
describe('the two-step change', () => {
  it.each([
    ['an address and six digits', { email: 'mia@example.com', verification_code: '123456' }, true],
    ['no address', { email: '', verification_code: '123456' }, false],
    ['five digits', { email: 'mia@example.com', verification_code: '12345' }, false],
  ])('first step with %s', (_name, values, valid) => {
    expect(buildChangeEmailCurrentCodeSchema().safeParse(values).success).toBe(valid);
  });

  it.each([
    ['a new address', 'new@example.com', undefined],
    ['the current one with blanks and capitals', '  Mia@EXAMPLE.com ', SAME_EMAIL],
    ['a malformed one', 'new@', INVALID_EMAIL],
  ])('second step with %s', (_name, newEmail, message) => {
    const values = { new_email: newEmail, new_verification_code: '111111' };
    const result = buildChangeEmailNewEmailSchema('mia@example.com', false).safeParse(values);
    expect(messageOn(result, 'new_email')).toBe(message);
    // The stand-alone field must agree with the full step on every row, since it decides alone
    // before a code is requested.
    expect(buildNewEmailField('mia@example.com').safeParse(newEmail).success).toBe(!message);
  });

  // The same values, with no authenticator code at all, pass when none is bound and fail on that
  // field when one is.
  it('asks for the authenticator only when one is bound', () => {
    const values = { new_email: 'new@example.com', new_verification_code: '111111' };
    expect(buildChangeEmailNewEmailSchema('mia@example.com', false).safeParse(values).success).toBe(
      true,
    );
    const bound = buildChangeEmailNewEmailSchema('mia@example.com', true).safeParse(values);
    expect(messageOn(bound, 'google_2fa_code')).toBe(AUTHENTICATOR);
  });
});
