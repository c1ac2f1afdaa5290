export {
  DEACTIVATE_ACCOUNT_BALANCE_MAX_USD,
  EMAIL_CODE_TYPE_BIND_2FA,
  EMAIL_CODE_TYPE_DEACTIVATE,
  EMAIL_CODE_TYPE_RESET_PASSWORD,
  EMAIL_CODE_TYPE_UNBIND_2FA,
  ORG_VERIFY_EMAIL_TYPE_RESET_PASSWORD,
} from './security-constants';
export {
  accountTypeToSecurityScope,
  getSecurityApiScope,
  hasDualUnifiedAccounts,
  resolveSecurityPortalBase,
  resolveSecurityUserSettingsPath,
} from './api/security-scope';
export type { SecurityApiScope } from './api/security-scope';
export {
  bindGoogle2Fa,
  deactivateUser,
  genGoogle2FaQrCode,
  requestSecurityEmailVerificationCode,
  unbindGoogle2Fa,
  updateLoginPreference,
  updatePassword,
  verifyOrgEmail,
  verifyUserPassword,
} from './api/security-api';
export { isUserSettingsDbLeakError, readSecurityMutationError } from './api/security-errors';
export {
  bindGoogle2FaPayloadSchema,
  bindGoogle2FaResponseSchema,
  genGoogle2FaQrCodeResponseSchema,
  loginPreferenceSchema,
  unbindGoogle2FaPayloadSchema,
  updateLoginPreferencePayloadSchema,
  updatePasswordPayloadSchema,
  verifyOrgEmailPayloadSchema,
  verifyOrgEmailResponseSchema,
  verifyUserPasswordPayloadSchema,
  verifyUserPasswordResponseSchema,
} from './schemas/security-records';
export type {
  BindGoogle2FaPayload,
  BindGoogle2FaResponse,
  GenGoogle2FaQrCodeResponse,
  LoginPreference,
  UnbindGoogle2FaPayload,
  UpdateLoginPreferencePayload,
  UpdatePasswordPayload,
  VerifyOrgEmailPayload,
  VerifyOrgEmailResponse,
  VerifyUserPasswordPayload,
  VerifyUserPasswordResponse,
} from './schemas/security-records';
export {
  bind2FaSchema,
  buildBind2FaSchema,
  buildChangePasswordNewSchema,
  buildDisable2FaSchema,
  buildEmailVerificationSchema,
  buildGoogle2FaVerificationSchema,
  buildVerifyCurrentPasswordSchema,
  changePasswordNewSchema,
  disable2FaSchema,
  emailVerificationSchema,
  google2FaVerificationSchema,
  verifyCurrentPasswordSchema,
} from './schemas/security-form-schemas';
export {
  securityKeys,
  securityProfileInvalidateKey,
  securityProfileInvalidateKeys,
} from './queries/security-keys';
export {
  useBindGoogle2FaMutation,
  useDeactivateAccountMutation,
  useGoogle2FaQrCodeQuery,
  useRequestSecurityEmailCodeMutation,
  useUnbindGoogle2FaMutation,
  useUpdateLoginPreferenceMutation,
  useUpdatePasswordMutation,
} from './queries/security-hooks';
export { normalizeSecurityProfile } from './model/security-profile';
export type { SecurityProfile } from './model/security-profile';
export {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
} from './queries/use-security-profile';
export type { SecurityProfileState } from './queries/use-security-profile';
export { SecurityPageScrollFrame } from './components/security-page-scroll-frame';
export { SecuritySheetShell } from './components/security-sheet-shell';
export type { SecuritySheetShellProps } from './components/security-sheet-shell';
export { ChangePasswordSheet } from './screens/login-password/change-password-sheet';
export type { ChangePasswordSheetProps } from './screens/login-password/change-password-sheet';
export { SecurityLoginPasswordPageContent } from './screens/login-password/security-login-password-page-content';
export {
  BusinessSecurityLoginPasswordScreen,
  PersonalSecurityLoginPasswordScreen,
} from './screens/login-password/security-login-password-screen';
export { DeleteAccountPageContent } from './screens/delete-account/delete-account-page-content';
export {
  BusinessSecurityDeleteAccountScreen,
  PersonalSecurityDeleteAccountScreen,
} from './screens/delete-account/security-delete-account-screen';
export { SecuritySettingsBody } from './screens/security/security-settings-body';
export type { SecuritySettingsBodyProps } from './screens/security/security-settings-body';
export { SecuritySettingsDivider } from './screens/security/security-setting-row';
export { LoginPreferencePickerSheet } from './screens/security/login-preference-picker-sheet';
export type { LoginPreferencePickerSheetProps } from './screens/security/login-preference-picker-sheet';
export { getLoginPreferenceLabelKey, LOGIN_PREFERENCE_OPTIONS } from './model/login-preference';
export type { LoginPreferenceOption } from './model/login-preference';
export { parseGoogle2FaSecretFromQr } from './model/google-2fa-secret';
export { BusinessSecurityScreen, PersonalSecurityScreen } from './screens/security/security-screen';
export { GoogleAuthenticatorSetupPageContent } from './screens/authenticator/google-authenticator-setup-page-content';
export type { GoogleAuthenticatorSetupPageContentProps } from './screens/authenticator/google-authenticator-setup-page-content';
export { resolveAuthenticatorStoreLink } from './screens/authenticator/authenticator-store-link';
export type { AuthenticatorStoreLink } from './screens/authenticator/authenticator-store-link';
export { GoogleAuthenticatorResetPageContent } from './screens/authenticator/google-authenticator-reset-page-content';
export type { GoogleAuthenticatorResetPageContentProps } from './screens/authenticator/google-authenticator-reset-page-content';
export {
  BusinessSecuritySetupAuthenticatorScreen,
  PersonalSecuritySetupAuthenticatorScreen,
} from './screens/authenticator/security-setup-authenticator-screen';
export {
  BusinessSecurityResetAuthenticatorScreen,
  PersonalSecurityResetAuthenticatorScreen,
} from './screens/authenticator/security-reset-authenticator-screen';
export { EnableGoogleAuthenticatorSheet } from './screens/authenticator/enable-google-authenticator-sheet';
export type { EnableGoogleAuthenticatorSheetProps } from './screens/authenticator/enable-google-authenticator-sheet';
export { DisableGoogleAuthenticatorSheet } from './screens/authenticator/disable-google-authenticator-sheet';
export type { DisableGoogleAuthenticatorSheetProps } from './screens/authenticator/disable-google-authenticator-sheet';
