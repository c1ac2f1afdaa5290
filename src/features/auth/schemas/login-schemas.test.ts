/*
 * Runs the login schemas on sample input and compares the first error of each field, or the parsed
 * value. The e-mail cases show where blanks are trimmed and where they are not, and the password
 * cases fix the limits of 6 and 64.
 */
import { i18n } from '@/core/i18n';
import { firstErrors } from '@/test/schema-errors';

import {
  forgotPasswordSchema,
  loginLandingSchema,
  loginPasswordSchema,
  loginSchema,
} from './login-schemas';

// The rules' own wording is Chinese; the English build's is checked beside it.
beforeAll(() => i18n.changeLanguage('zh-CN'));
afterAll(() => i18n.changeLanguage('en'));

describe('loginLandingSchema', () => {
  it.each([
    ['a plain address', 'dana@example.com', {}],
    ['an address with blanks around it', '  dana@example.com  ', {}],
    ['three spaces', '   ', { email: '请输入邮箱' }],
    ['nothing', '', { email: '请输入邮箱' }],
    ['no at sign', 'dana.example.com', { email: '邮箱格式不正确' }],
    ['no domain', 'dana@', { email: '邮箱格式不正确' }],
  ])('%s', (_case, email, expected) => {
    expect(firstErrors(loginLandingSchema, { email })).toEqual(expected);
  });

  // Only the blanks go. Lower-casing is not this schema's work, so later steps receive the
  // capitals as typed.
  it('hands on the address without its blanks and with its letter case', () => {
    expect(loginLandingSchema.parse({ email: '  Dana@Example.com ' })).toEqual({
      email: 'Dana@Example.com',
    });
  });
});

describe('loginPasswordSchema', () => {
  it.each([
    ['5 characters', 5, { password: '密码至少 6 位' }],
    ['6 characters', 6, {}],
    ['64 characters', 64, {}],
    ['65 characters', 65, { password: '密码不超过 64 位' }],
  ])('%s', (_case, length, expected) => {
    expect(firstErrors(loginPasswordSchema, { password: 'x'.repeat(length) })).toEqual(expected);
  });

  // JavaScript's `length` counts an emoji of this kind as two: 2 + 2 × 2 = 6 just passes, and 33 ×
  // 2 = 66 is over the limit.
  it.each([
    ['two letters and two emoji (6 units)', 'Ab😀😀', {}],
    ['33 emoji (66 units)', '😀'.repeat(33), { password: '密码不超过 64 位' }],
  ])('counts UTF-16 code units: %s', (_case, password, expected) => {
    expect(firstErrors(loginPasswordSchema, { password })).toEqual(expected);
  });

  it('does not trim the password', () => {
    expect(firstErrors(loginPasswordSchema, { password: '      ' })).toEqual({});
  });
});

// `rest` fills the other required fields with valid values, so an error can come only from the
// address.
describe.each([
  ['loginSchema', loginSchema, { password: 'secret1' }],
  ['forgotPasswordSchema', forgotPasswordSchema, {}],
])('%s e-mail rule', (_name, schema, rest) => {
  // Three blanks count as a value here and fail on the format, while the landing trims them first
  // and reports a missing address.
  it.each([
    ['empty', '', { email: '请输入邮箱' }],
    ['blanks only (not trimmed)', '   ', { email: '邮箱格式不正确' }],
    ['malformed', 'dana', { email: '邮箱格式不正确' }],
    ['well-formed', 'dana@example.com', {}],
  ])('%s', (_case, email, expected) => {
    expect(firstErrors(schema, { email, ...rest })).toEqual(expected);
  });
});

it('loginSchema checks the password like the password step', () => {
  expect(firstErrors(loginSchema, { email: 'dana@example.com', password: '12345' })).toEqual({
    password: '密码至少 6 位',
  });
});
