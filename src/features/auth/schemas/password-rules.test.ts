/*
 * Runs evaluatePasswordRules over a table of passwords and compares the whole result object, so a
 * rule that flips unexpectedly fails a case aimed at another rule. The order of the rules has its
 * own test, because toEqual ignores the order of object keys.
 */
import { evaluatePasswordRules, passwordRules } from './password-rules';

const allPass = { length: true, lower: true, upper: true, digit: true, symbol: true };

describe('evaluatePasswordRules', () => {
  it('keeps the rules in checklist order', () => {
    expect(passwordRules.map((rule) => rule.id)).toEqual([
      'length',
      'lower',
      'upper',
      'digit',
      'symbol',
    ]);
  });

  // Both length bounds are inclusive: 8 and 16 pass, 7 and 17 fail. In the emoji case 4 ASCII
  // characters plus 2 emoji of 2 units give 8.
  it.each([
    [
      'the empty string',
      '',
      { length: false, lower: false, upper: false, digit: false, symbol: false },
    ],
    ['eight characters of every class', 'abcdeF1!', allPass],
    ['sixteen characters of every class', 'abcdefghijkL12#$', allPass],
    ['seventeen characters of every class', 'abcdefghijkL12#$x', { ...allPass, length: false }],
    ['seven characters of every class', 'abcdF1!', { ...allPass, length: false }],
    [
      'letters outside ASCII and digits',
      'äöüÄÖÜ1234',
      { length: true, lower: false, upper: false, digit: true, symbol: false },
    ],
    ['a space in place of a symbol', 'abcdeF1 ', { ...allPass, symbol: false }],
    ['full-width punctuation', 'abcdeF1！', { ...allPass, symbol: false }],
    ['the tilde, the last ASCII symbol', 'abcdeF1~', allPass],
    ['the slash and the backtick', 'abcF1/`x', allPass],
    ['an emoji counts twice towards the length', 'aB1!😀😀', allPass],
  ])('%s', (_case, password, expected) => {
    expect(evaluatePasswordRules(password)).toEqual(expected);
  });
});
