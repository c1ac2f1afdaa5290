export {
  ACTIVATION_PRODUCTS,
  ACTIVATION_PRODUCT_LABELS,
  ACTIVATION_PRODUCT_LABEL_KEYS,
  BUSINESS_ACTIVATION_PRODUCTS,
  PERSONAL_ACTIVATION_PRODUCTS,
  mapInterestedProductsToWire,
} from './activation-products';
export type { ActivationProduct } from './activation-products';
export { activateBusinessSchema, activatePersonalSchema } from './activation-schema';
export type { ActivateBusinessForm } from './activation-schema';
export { activateUnifiedAccount, buildActivateAccountPayload } from './activate-unified-account';
export type { ActivateAccountBody, ActivateAccountInput } from './activate-unified-account';
export {
  logActivateDev,
  logLoginDev,
  logRegisterDev,
  logSetPasswordWithCodeDev,
} from './auth-dev-log';
export {
  logAuthTokenCheck,
  logAuthWireTokenFields,
  logForceSetPasswordGate,
  logLoginWithPasswordWireBody,
  logRegisterWithPasswordWireBody,
} from './auth-log-records';
export type { ForceSetPasswordGateRecord } from './auth-log-records';
export {
  formatLoginError,
  formatSetPasswordWithCodeApiError,
  summarizeAuthTokens,
} from './auth-log-summaries';
export type { AuthTokenSummary, LoginErrorSummary } from './auth-log-summaries';
export {
  ACTIVATE_ACCOUNT_PATH,
  FORGOT_PASSWORD_RESET_PATH,
  FORGOT_PASSWORD_SEND_CODE_PATH,
  FORGOT_PASSWORD_VERIFY_2FA_PATH,
  FORGOT_PASSWORD_VERIFY_CODE_PATH,
  LOGIN_WITH_PASSWORD_PATH,
  LOGOUT_PATH,
  PRE_CHECK_PATH,
  REFRESH_TOKEN_PATH,
  REGISTER_PATH,
  REGISTER_WITH_PASSWORD_PATH,
  SELECT_ACCOUNT_PATH,
  SEND_CODE_PATH,
  SET_PASSWORD_PATH,
  SET_PASSWORD_WITH_CODE_PATH,
  SWITCH_ACCOUNT_PATH,
  VERIFY_CODE_PATH,
} from './auth-paths';
export { AUTH_REQUEST_HARD_TIMEOUT_MS, withAuthRequestHardTimeout } from './auth-request-timeout';
export { authWireResponseSchema, parseAuthWireResponse } from './auth-wire';
export type { AuthWireResponse } from './auth-wire';
export {
  activateUnauthorizedNoSelectTokenMessage,
  BUSINESS_ERROR_MESSAGES,
  BusinessError,
  forgotPasswordResetTokenMissingMessage,
  noAccessTokenRegisterMessage,
  businessError,
  invalidDemoCodeMessage,
} from './business-error';
export type { BusinessErrorCode } from './business-error';
export { AUTH_DEMO_DELAY_MS } from './demo-answer';
export {
  DEMO_BUSINESS_NAME,
  applyDemoProfileEdits,
  demoAuthenticatorBound,
  demoBusinessName,
  demoLoginPreference,
  demoUserName,
  readDemoIdentity,
  resetDemoProfileEdits,
} from './demo-profile';
export type { DemoIdentity, DemoProfileEdits } from './demo-profile';
export { emailLocalPart, normalizeEmail } from './email';
export {
  forgotPasswordNeeds2fa,
  forgotPasswordReset,
  forgotPasswordSendCode,
  forgotPasswordVerify2fa,
  forgotPasswordVerifyCode,
} from './forgot-password';
export type { ForgotPassword2faAnswer, ForgotPasswordCodeAnswer } from './forgot-password';
export {
  checkLoginPreference,
  isRegisteredPreCheckNextStep,
  mapPreCheckToPreference,
} from './login-preference';
export type { LoginPreference, LoginPreferenceResult } from './login-preference';
export { logout } from './logout';
export type { LogoutOptions } from './logout';
export {
  AUTH_SERVER_CODES,
  DEFAULT_ERROR_FALLBACK,
  setPasswordErrorFallback,
  formatRegisterWithPasswordError,
  formatSetPasswordWithCodeError,
  isPasswordAlreadyUnifiedError,
  readableErrorMessage,
} from './readable-error-message';
export { refreshTokens } from './refresh-tokens';
export type { TokenRefreshResult } from './refresh-tokens';
export { refreshUnifiedAccountContext } from './refresh-unified-account-context';
export { registerAccount } from './register-account';
export type { RegisterAccountInput } from './register-account';
export { registerWithPassword } from './register-with-password';
export { buildRegisterWithPasswordPayload, resolveRegisterLanguage } from './registration-payload';
export type { RegisterWithPasswordBody, RegistrationInput } from './registration-payload';
export { requestVerificationCode } from './request-verification-code';
export { selectAccount } from './select-account';
export type { SelectAccountInput } from './select-account';
export { setPasswordWithCode } from './set-password-with-code';
export type { SetPasswordWithCodeInput } from './set-password-with-code';
export { setPassword, setUnifiedPassword } from './set-unified-password';
export { buildLoginWithPasswordPayload, signIn } from './sign-in';
export type { LoginWithPasswordBody, SignInInput } from './sign-in';
export {
  resolveLoginAccountType,
  resolveSignInFromLoginWire,
  shouldSelectAccountAfterLogin,
} from './sign-in-resolution';
export { toSignInResult } from './sign-in-result';
export type { PendingAccountSelection, SignInResult } from './sign-in-result';
export { switchAccount } from './switch-account';
export type { SwitchAccountInput } from './switch-account';
export { EEmailVerificationCodeType, EGetVerificationCodeType } from './verification-code-types';
export { verifyEmail } from './verify-email';
export type { VerifyEmailAnswer } from './verify-email';
export { isValidOptionalWebsite, isWebsiteAddress, normalizeOptionalWebsite } from './website';
