export type LoginPasswordStep = 'verify' | 'current' | 'new';

/** Where an accepted code leads: without a password there is nothing to confirm first. */
export function stepAfterVerify(googlePasswordIsSet: boolean): LoginPasswordStep {
  return googlePasswordIsSet ? 'current' : 'new';
}

/** The step one back, or none when the flow is left. */
export function stepBefore(
  step: LoginPasswordStep,
  googlePasswordIsSet: boolean,
): LoginPasswordStep | undefined {
  if (step === 'verify') return undefined;
  if (step === 'current') return 'verify';
  return googlePasswordIsSet ? 'current' : 'verify';
}

export type LoginPasswordTitleKey =
  | 'google_authenticator.authenticator_verification'
  | 'security.login_password.email_verification'
  | 'security.login_password.verify_current_password'
  | 'security.login_password.set_new_password';

export function loginPasswordTitleKey(
  step: LoginPasswordStep,
  google2faBound: boolean,
): LoginPasswordTitleKey {
  if (step === 'current') return 'security.login_password.verify_current_password';
  if (step === 'new') return 'security.login_password.set_new_password';
  return google2faBound
    ? 'google_authenticator.authenticator_verification'
    : 'security.login_password.email_verification';
}
