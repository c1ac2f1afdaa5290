/*
 * Validates a new password and its confirmation. The character checks borrow their test functions
 * from passwordRules and add messages, while the length bounds are written out here and must match
 * that list's 8 and 16.
 */
import { z } from 'zod';

import { i18n } from '@/core/i18n';
import { maxUtf16Length, minUtf16Length } from '@/core/utils/text-length';

import { passwordRules, type PasswordRuleId } from './password-rules';

const rule = (name: string) => ({ error: () => i18n.t(`auth.form_rules.${name}`) });

/**
 * Leaving out a character rule here is a type error; length is excluded because its two bounds
 * need separate messages.
 */
const RULE_MESSAGES = {
  lower: rule('password_lower'),
  upper: rule('password_upper'),
  digit: rule('password_digit'),
  symbol: rule('password_symbol'),
} as const satisfies Record<Exclude<PasswordRuleId, 'length'>, unknown>;

/**
 * Runs while the module loads, so an id absent from passwordRules throws on import, not during
 * validation.
 */
const ruleTest = (id: PasswordRuleId) => {
  const rule = passwordRules.find((candidate) => candidate.id === id);
  if (!rule) throw new Error(`Unknown password rule ${id}`);
  return rule.test;
};

// The same five rules the checklist ticks, so a password with every tick passes the field.
const newPasswordField = z
  .string()
  .check(minUtf16Length(8, rule('password_min_8')), maxUtf16Length(16, rule('password_max_16')))
  .refine(ruleTest('lower'), RULE_MESSAGES.lower)
  .refine(ruleTest('upper'), RULE_MESSAGES.upper)
  .refine(ruleTest('digit'), RULE_MESSAGES.digit)
  .refine(ruleTest('symbol'), RULE_MESSAGES.symbol);

export const passwordMismatchMessage = () => i18n.t('auth.form_rules.password_mismatch');

export const setPasswordSchema = z
  .object({ password: newPasswordField, confirm: z.string() })
  .refine((values) => values.password === values.confirm, {
    path: ['confirm'],
    error: passwordMismatchMessage,
  });

export type SetPasswordForm = z.infer<typeof setPasswordSchema>;
