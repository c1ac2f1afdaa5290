import { z } from 'zod';

import { passwordRules, type PasswordRuleId } from './password-rules';

const RULE_MESSAGES: Record<Exclude<PasswordRuleId, 'length'>, string> = {
  lower: '需含小写字母',
  upper: '需含大写字母',
  digit: '需含数字',
  symbol: '需含特殊符号',
};

const ruleTest = (id: PasswordRuleId) => {
  const rule = passwordRules.find((candidate) => candidate.id === id);
  if (!rule) throw new Error(`Unknown password rule ${id}`);
  return rule.test;
};

// The same five rules the checklist ticks, so a password with every tick passes the field.
const newPasswordField = z
  .string()
  .min(8, '至少 8 位')
  .max(16, '不超过 16 位')
  .refine(ruleTest('lower'), RULE_MESSAGES.lower)
  .refine(ruleTest('upper'), RULE_MESSAGES.upper)
  .refine(ruleTest('digit'), RULE_MESSAGES.digit)
  .refine(ruleTest('symbol'), RULE_MESSAGES.symbol);

export const PASSWORD_MISMATCH_MESSAGE = '两次输入的密码不一致';

export const setPasswordSchema = z
  .object({ password: newPasswordField, confirm: z.string() })
  .refine((values) => values.password === values.confirm, {
    path: ['confirm'],
    message: PASSWORD_MISMATCH_MESSAGE,
  });

export type SetPasswordForm = z.infer<typeof setPasswordSchema>;
