// The sign-in feature's public names; other features import from here. It defines nothing itself.

// Routes and schemas
export { AUTH_ROUTES } from './routes';
export {
  forgotPasswordSchema,
  loginLandingSchema,
  loginPasswordSchema,
  loginSchema,
} from './schemas/login-schemas';
export type {
  ForgotPasswordForm,
  LoginLandingForm,
  LoginPasswordForm,
} from './schemas/login-schemas';
export { PRODUCTS, PRODUCT_META, signUpStartSchema } from './schemas/sign-up-start-schema';
export type { ProductMeta } from './schemas/sign-up-start-schema';
export { setPasswordSchema } from './schemas/set-password-schema';
export type { SetPasswordForm } from './schemas/set-password-schema';
export { evaluatePasswordRules, passwordRules } from './schemas/password-rules';
export type { PasswordRule, PasswordRuleId } from './schemas/password-rules';

// Activation products and their schemas
export {
  ACTIVATION_PRODUCTS,
  ACTIVATION_PRODUCT_LABELS,
  BUSINESS_ACTIVATION_PRODUCTS,
  PERSONAL_ACTIVATION_PRODUCTS,
  activateBusinessSchema,
  activatePersonalSchema,
} from '@/core/auth';

// Sign-up draft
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

// Session and auth services
export {
  authKeys,
  establishAuthSession,
  establishAuthSessionFromExistingTokens,
  persistAuthTokens,
  useSignOutAndGoToLogin,
  wireAxiosAuthRefresh,
} from '@/core/session';
export {
  BusinessError,
  EEmailVerificationCodeType,
  EGetVerificationCodeType,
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

// Mutation hooks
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

// Account switcher
export {
  AccountSwitcherAvatarTrigger,
  AccountSwitchLoadingOverlay,
  UnifiedAccountSwitcherDrawer,
  UnifiedAccountSwitcherProvider,
  useUnifiedAccountSwitcher,
} from '@/features/account';

// Login verification modal
export { LoginVerificationModal } from './components/login-verification-modal';
export type { LoginVerificationModalProps } from './components/login-verification-modal';

// The sign-in group's stack, for the shell's gate.
export { AuthIndexScreen, AuthStack } from './layout/auth-stack';
