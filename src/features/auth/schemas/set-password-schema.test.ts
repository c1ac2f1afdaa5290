/*
 * Feeds passwords to setPasswordSchema and compares the first message per field with the Chinese
 * wording. A last test ties the schema to evaluatePasswordRules, so that the checklist and the
 * form cannot disagree on those samples.
 */
import { i18n } from '@/core/i18n';
import { firstErrors } from '@/test/schema-errors';

import { evaluatePasswordRules } from './password-rules';
import { setPasswordSchema } from './set-password-schema';

// The rules' own wording is Chinese; the English build's is checked beside it.
beforeAll(() => i18n.changeLanguage('zh-CN'));
// Puts English back, since the language is set on the shared i18n instance.
afterAll(() => i18n.changeLanguage('en'));

describe('setPasswordSchema', () => {
  it.each([
    ['three lower-case letters: the first failing check wins', 'abc', { password: '至少 8 位' }],
    ['seventeen characters', 'abcdefghijkL12#$x', { password: '不超过 16 位' }],
    ['no lower-case letter', 'ABCDEFG1!', { password: '需含小写字母' }],
    ['no capital letter', 'abcdefg1!', { password: '需含大写字母' }],
    ['no digit', 'abcdefG!!', { password: '需含数字' }],
    ['no symbol', 'abcdefG11', { password: '需含特殊符号' }],
    ['a space is not a symbol', 'abcdeG1 x', { password: '需含特殊符号' }],
    // Lengths count UTF-16 code units: an emoji counts as two.
    ['four characters and two emoji (8 units)', 'Ab1!😀😀', {}],
    [
      'four characters and seven emoji (18 units)',
      `Ab1!${'😀'.repeat(7)}`,
      { password: '不超过 16 位' },
    ],
  ])('%s', (_case, password, expected) => {
    // The confirmation repeats the password, so a mismatch can never add an error of its own to
    // the expected object.
    expect(firstErrors(setPasswordSchema, { password, confirm: password })).toEqual(expected);
  });

  it('reports a different confirmation on confirm, not on password', () => {
    expect(firstErrors(setPasswordSchema, { password: 'abcdeF1!', confirm: 'abcdeF1?' })).toEqual({
      confirm: '两次输入的密码不一致',
    });
  });

  it('accepts every password that ticks all five rules', () => {
    // The third sample is 11 units long; its umlauts add length, while p, A, 1 and @ satisfy the
    // four character rules.
    for (const password of ['abcdeF1!', 'Zz9~Zz9~', 'pässwördA1@']) {
      expect(Object.values(evaluatePasswordRules(password)).every(Boolean)).toBe(true);
      expect(setPasswordSchema.safeParse({ password, confirm: password }).success).toBe(true);
    }
  });
});
