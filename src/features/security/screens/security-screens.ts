// One chunk for the security screens both areas' routes show: they share the security forms.
export {
  BusinessSecurityDeleteAccountScreen,
  PersonalSecurityDeleteAccountScreen,
} from './delete-account/security-delete-account-screen';
export {
  BusinessSecurityLoginPasswordScreen,
  PersonalSecurityLoginPasswordScreen,
} from './login-password/security-login-password-screen';
export { BusinessSecurityScreen, PersonalSecurityScreen } from './security/security-screen';
export {
  BusinessSecuritySetupAuthenticatorScreen,
  PersonalSecuritySetupAuthenticatorScreen,
} from './authenticator/security-setup-authenticator-screen';
export {
  BusinessSecurityResetAuthenticatorScreen,
  PersonalSecurityResetAuthenticatorScreen,
} from './authenticator/security-reset-authenticator-screen';
