/*
 * Pins the step order of the password change and the title of each step, as tables of inputs and
 * expected results for three pure functions. Forward and backward moves sit in separate tables, so
 * a change to the order has to be made in both.
 */
import { loginPasswordTitleKey, stepAfterVerify, stepBefore } from './login-password-steps';

describe('the password change steps', () => {
  it.each([
    [true, 'current'],
    [false, 'new'],
  ] as const)('an accepted code with a password set %s goes to %s', (passwordSet, next) => {
    expect(stepAfterVerify(passwordSet)).toBe(next);
  });

  // From 'new' the way back depends on the password flag: stepAfterVerify(false) skips 'current',
  // so going back must skip it too.
  it.each([
    ['verify', true, undefined],
    ['verify', false, undefined],
    ['current', true, 'verify'],
    ['new', true, 'current'],
    ['new', false, 'verify'],
  ] as const)('back from %s with a password set %s goes to %s', (step, passwordSet, previous) => {
    expect(stepBefore(step, passwordSet)).toBe(previous);
  });

  it.each([
    ['verify', true, 'google_authenticator.authenticator_verification'],
    ['verify', false, 'security.login_password.email_verification'],
    ['current', true, 'security.login_password.verify_current_password'],
    ['new', false, 'security.login_password.set_new_password'],
  ] as const)('%s with an authenticator bound %s is titled %s', (step, bound, key) => {
    expect(loginPasswordTitleKey(step, bound)).toBe(key);
  });
});
