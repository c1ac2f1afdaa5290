/*
 * Checks where the back control leads from each password-reset step, down to null at the first
 * one.
 */
import { resolveForgotPasswordBackStep, type ForgotPasswordStep } from './forgot-password-steps';

describe('resolveForgotPasswordBackStep', () => {
  // Only reset looks at the flags, and it needs both to return to twofa; with either one false it
  // goes to emailOtp.
  it.each<[string, ForgotPasswordStep, boolean, boolean, ForgotPasswordStep | null]>([
    ['reset after the authenticator step', 'reset', true, true, 'twofa'],
    ['reset without an authenticator code', 'reset', true, false, 'emailOtp'],
    ['reset without a token', 'reset', false, true, 'emailOtp'],
    ['the authenticator step', 'twofa', true, true, 'emailOtp'],
    ['the e-mail code step', 'emailOtp', false, false, 'email'],
    ['the e-mail step leaves the screen', 'email', false, false, null],
  ])('%s', (_case, step, hasToken, hasTwofaCode, expected) => {
    expect(resolveForgotPasswordBackStep(step, { hasToken, hasTwofaCode })).toBe(expected);
  });
});
