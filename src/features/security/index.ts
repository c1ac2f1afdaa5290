// The security settings of both areas: the session lock and biometrics, the calls and hooks, and
// the pages and sheets the security screens, the tab gate and the dev lab draw.

// Session lock and biometrics
export {
  BiometricSettingRow,
  BiometricSettingsPanel,
  BiometricStepUpButton,
  BiometricUnavailableBanner,
  SessionLockGate,
  useBiometricCapability,
  useBiometricSettings,
  useLocalStepUp,
} from '@/features/security-kit';

// Calls, queries and mutations
export { bindGoogle2Fa, deactivateUser, updatePassword } from './api/security-api';
export {
  useBindGoogle2FaMutation,
  useDeactivateAccountMutation,
  useGoogle2FaQrCodeQuery,
  useRequestSecurityEmailCodeMutation,
  useUnbindGoogle2FaMutation,
  useUpdateLoginPreferenceMutation,
  useUpdatePasswordMutation,
} from './queries/security-hooks';
export { useSecurityProfile } from './queries/use-security-profile';

// Pages and sheets
export { SecuritySettingsBody } from './screens/security/security-settings-body';
export type { SecuritySettingsBodyProps } from './screens/security/security-settings-body';
export { SecuritySettingsDivider } from './screens/security/security-setting-row';
export { GoogleAuthenticatorSetupPageContent } from './screens/authenticator/google-authenticator-setup-page-content';
export type { GoogleAuthenticatorSetupPageContentProps } from './screens/authenticator/google-authenticator-setup-page-content';
export { GoogleAuthenticatorResetPageContent } from './screens/authenticator/google-authenticator-reset-page-content';
export type { GoogleAuthenticatorResetPageContentProps } from './screens/authenticator/google-authenticator-reset-page-content';
export { EnableGoogleAuthenticatorSheet } from './screens/authenticator/enable-google-authenticator-sheet';
export type { EnableGoogleAuthenticatorSheetProps } from './screens/authenticator/enable-google-authenticator-sheet';
export { DisableGoogleAuthenticatorSheet } from './screens/authenticator/disable-google-authenticator-sheet';
export type { DisableGoogleAuthenticatorSheetProps } from './screens/authenticator/disable-google-authenticator-sheet';
export { LoginPreferencePickerSheet } from './screens/security/login-preference-picker-sheet';
export type { LoginPreferencePickerSheetProps } from './screens/security/login-preference-picker-sheet';
export { SecurityLoginPasswordPageContent } from './screens/login-password/security-login-password-page-content';
export { ChangePasswordSheet } from './screens/login-password/change-password-sheet';
export type { ChangePasswordSheetProps } from './screens/login-password/change-password-sheet';
export { DeleteAccountPageContent } from './screens/delete-account/delete-account-page-content';
