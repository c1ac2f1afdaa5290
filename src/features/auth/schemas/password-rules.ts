export type PasswordRuleId = 'length' | 'lower' | 'upper' | 'digit' | 'symbol';

export interface PasswordRule {
  id: PasswordRuleId;
  test: (password: string) => boolean;
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 16;

// Every printable ASCII character that is neither a letter, a digit nor the space.
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/** Tested as typed: nothing is trimmed, and other characters count only towards the length. */
export const passwordRules: readonly PasswordRule[] = [
  {
    id: 'length',
    test: (password) =>
      password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH,
  },
  { id: 'lower', test: (password) => /[a-z]/.test(password) },
  { id: 'upper', test: (password) => /[A-Z]/.test(password) },
  { id: 'digit', test: (password) => /[0-9]/.test(password) },
  { id: 'symbol', test: (password) => ASCII_PUNCTUATION.test(password) },
];

export function evaluatePasswordRules(password: string): Record<PasswordRuleId, boolean> {
  const result = {} as Record<PasswordRuleId, boolean>;
  for (const rule of passwordRules) result[rule.id] = rule.test(password);
  return result;
}
