/*
 * Holds the hand-written address check against the zod rule used by the forms and against zod's
 * own `z.email()`, so that the landing and the later steps accept the same addresses. It also pins
 * the messages in both languages, switching the shared i18n instance around each group.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';

import { emailAddressProblem, isEmailAddress } from './email-format';
import { emailField } from './email-rule';

// The rules' own wording is Chinese; the English build's is checked beside it.
beforeAll(() => i18n.changeLanguage('zh-CN'));
// The language is global state, so it is put back to English once the file is done.
afterAll(() => i18n.changeLanguage('en'));

describe('emailAddressProblem', () => {
  it.each([
    ['a plain address', 'dana@example.com', undefined],
    ['an address with blanks around it', '  dana@example.com  ', undefined],
    ['three spaces', '   ', '请输入邮箱'],
    ['nothing', '', '请输入邮箱'],
    ['no at sign', 'dana.example.com', '邮箱格式不正确'],
    ['no domain', 'dana@', '邮箱格式不正确'],
  ])('%s', (_case, typed, expected) => {
    expect(emailAddressProblem(typed)).toBe(expected);
  });
});

// Long, but within the 254 characters mail allows: 64 + 1 + 189.
const LONGEST = `${'d'.repeat(64)}@${'e'.repeat(63)}.${'f'.repeat(63)}.${'g'.repeat(57)}.com`;

describe('isEmailAddress', () => {
  // The data functions and the other forms judge addresses with zod: the landing must agree.
  it.each([
    LONGEST,
    `d${LONGEST}`,
    'dana@example.com',
    'Dana.Lee+news@mail.example.co',
    "o'neil@example.org",
    'a_b-c@sub-domain.example.io',
    '.dana@example.com',
    'dana.@example.com',
    'da..na@example.com',
    'dana@example',
    'dana@-example.com',
    'dana@example.c',
    'dana@@example.com',
    'dana @example.com',
    'dana@exa_mple.com',
    '',
  ])('agrees with the forms and with z.email() on %p', (text) => {
    expect(isEmailAddress(text)).toBe(emailField.safeParse(text).success);
    // Past 254 characters only the form rule is compared: the length limit is added by
    // `emailField`, not by `z.email()` itself.
    if (text.length <= LONGEST.length) {
      expect(isEmailAddress(text)).toBe(z.email().safeParse(text).success);
    }
  });

  it('refuses an address longer than mail allows', () => {
    expect(LONGEST).toHaveLength(254);
    expect(isEmailAddress(LONGEST)).toBe(true);
    // One more letter makes 255 characters, so the length alone decides.
    expect(isEmailAddress(`d${LONGEST}`)).toBe(false);
  });
});

describe('the e-mail and password messages in English', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('zh-CN'));

  it.each([
    ['no address', () => emailAddressProblem('   '), 'Please enter your email'],
    ['a malformed address', () => emailAddressProblem('dana@'), 'Email format is incorrect'],
  ])('%s', (_name, problem, expected) => {
    // The rows hold functions because the table is built before `beforeAll` runs; called here,
    // they read the English texts.
    expect(problem()).toBe(expected);
  });
});
