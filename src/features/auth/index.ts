// The sign-in feature's public names; other features and the route files import from here.

export { AUTH_ROUTES } from './routes';
export type { AuthRouteKey, AuthRoutePath } from './routes';
export { forgotPasswordSchema, loginPasswordSchema, loginSchema } from './schemas/login-schemas';
export type { ForgotPasswordForm, LoginForm, LoginPasswordForm } from './schemas/login-schemas';
export { setPasswordSchema } from './schemas/set-password-schema';
export type { SetPasswordForm } from './schemas/set-password-schema';
export { PRODUCTS, PRODUCT_META, signUpStartSchema } from './schemas/sign-up-start-schema';
export type { ProductMeta, SignUpStartForm } from './schemas/sign-up-start-schema';
export { evaluatePasswordRules, passwordRules } from './schemas/password-rules';
export { resolveSetPasswordWithCodeApiError } from './flow/set-password-error';
export type {
  SetPasswordWithCodeErrorKind,
  SetPasswordWithCodeErrorResolution,
} from './flow/set-password-error';
export type { PasswordRule, PasswordRuleId } from './schemas/password-rules';

export {
  ACTIVATION_PRODUCTS,
  ACTIVATION_PRODUCT_LABELS,
  BUSINESS_ACTIVATION_PRODUCTS,
  BusinessError,
  EEmailVerificationCodeType,
  EGetVerificationCodeType,
  PERSONAL_ACTIVATION_PRODUCTS,
  activateBusinessSchema,
  activatePersonalSchema,
  activateUnifiedAccount,
  forgotPasswordNeeds2fa,
  formatRegisterWithPasswordError,
  formatSetPasswordWithCodeError,
  isRegisteredPreCheckNextStep,
  mapInterestedProductsToWire,
  readableErrorMessage,
  refreshTokens,
} from '@/core/auth';
export { switchUnifiedAccount } from '@/core/accounts';
export {
  authKeys,
  establishAuthSession,
  establishAuthSessionFromExistingTokens,
  persistAuthTokens,
  resolveAccountHomeHref,
  useSignOutAndGoToLogin,
  wireAxiosAuthRefresh,
} from '@/core/session';

export {
  PERSONAL_DEFAULT_EMAIL,
  selectSignUpCanActivate,
  selectSignUpCanSetPassword,
  selectSignUpDisplayName,
  selectSignUpDraftReady,
  selectSignUpEmail,
  selectSignUpEmailVerified,
  selectSignUpHasType,
  selectSignUpReadyForPassword,
  selectSignUpReadyToVerify,
  selectSignUpRegistered,
  selectSignUpType,
  useSignUpStore,
} from './stores/sign-up-store';
export type { SignUpDraft } from './stores/sign-up-store';
export { useRegisterOnActivateDone } from './stores/use-register-on-activate-done';

export {
  useActivateUnifiedAccountMutation,
  useCheckLoginPreferenceMutation,
  useForgotPasswordResetMutation,
  useForgotPasswordSendCodeMutation,
  useForgotPasswordVerify2faMutation,
  useForgotPasswordVerifyCodeMutation,
  useLogoutMutation,
  useRegisterAccountMutation,
  useRegisterWithPasswordMutation,
  useRequestVerificationCodeMutation,
  useSelectAccountMutation,
  useSetPasswordMutation,
  useSetPasswordWithCodeMutation,
  useSetUnifiedPasswordMutation,
  useSignInMutation,
  useSwitchUnifiedAccountMutation,
  useVerifyEmailMutation,
} from './queries/auth-mutations';

export { LoginVerificationModal } from './components/login-verification-modal';
export { PasswordRules } from './components/password-rules';
export { ActivationProductRow } from './components/activation-product-row';
export type { ActivationProductRowProps } from './components/activation-product-row';
export type { LoginVerificationModalProps } from './components/login-verification-modal';

export { AuthIndexScreen, AuthStack, authUnstableSettings } from './layout/auth-stack';
export { LoginScreen } from './screens/login/login-screen';
export { LoginPasswordScreen } from './screens/login-password/login-password-screen';
export { LoginVerifyScreen } from './screens/login-verify/login-verify-screen';
export { SelectAccountScreen } from './screens/select-account/select-account-screen';
export { ForgotPasswordScreen } from './screens/forgot-password/forgot-password-screen';
export { ForceSetPasswordVerifyScreen } from './screens/force-set-password-verify/force-set-password-verify-screen';
export { ForceSetPasswordScreen } from './screens/force-set-password/force-set-password-screen';
export { ChooseTypeScreen } from './screens/sign-up-choose-type/choose-type-screen';
export {
  ActivateBusinessScreen,
  ActivatePersonalScreen,
  GetStartedScreen,
} from './screens/sign-up-redirects/sign-up-redirect-screens';
export { VerifyScreen } from './screens/sign-up-verify/verify-screen';
export { SetPasswordScreen } from './screens/sign-up-set-password/set-password-screen';
export { ActivatePersonalAccountScreen } from './screens/activate-account/activate-personal-account-screen';
export { ActivateBusinessAccountScreen } from './screens/activate-account/activate-business-account-screen';
