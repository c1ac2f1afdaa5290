/*
 * Hands a shared index check what the sign-in feature's index publishes: its namespace object, a
 * table of runtime names and a list of type names. A table row holds a group title, the module
 * object that defines the names, and the names themselves. Where a group draws on several modules,
 * their namespaces are spread into one object, so on an equal name the later module would win. The
 * defining modules are imported directly, not through the index, which lets an export be held
 * against its source. A name added to the index, dropped from it or moved needs the same change
 * here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as coreAccounts from '@/core/accounts';
import * as coreAuth from '@/core/auth';
import * as coreSession from '@/core/session';
import * as account from '@/features/account';

import * as verificationModal from './components/login-verification-modal';
import * as auth from './index';
import * as stack from './layout/auth-stack';
import * as mutations from './queries/auth-mutations';
import * as routes from './routes';
import * as loginSchemas from './schemas/login-schemas';
import * as passwordRules from './schemas/password-rules';
import * as setPassword from './schemas/set-password-schema';
import * as signUpStart from './schemas/sign-up-start-schema';
import * as signUpStore from './stores/sign-up-store';
import * as activateDone from './stores/use-register-on-activate-done';

// The index's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'routes and schemas',
    { ...routes, ...loginSchemas, ...signUpStart, ...setPassword, ...passwordRules },
    [
      'AUTH_ROUTES',
      'loginSchema',
      'loginLandingSchema',
      'loginPasswordSchema',
      'signUpStartSchema',
      'PRODUCTS',
      'PRODUCT_META',
      'forgotPasswordSchema',
      'setPasswordSchema',
      'passwordRules',
      'evaluatePasswordRules',
    ],
  ],
  [
    'activation products and their schemas',
    coreAuth,
    [
      'ACTIVATION_PRODUCTS',
      'ACTIVATION_PRODUCT_LABELS',
      'BUSINESS_ACTIVATION_PRODUCTS',
      'PERSONAL_ACTIVATION_PRODUCTS',
      'activateBusinessSchema',
      'activatePersonalSchema',
    ],
  ],
  [
    'sign-up draft',
    { ...signUpStore, ...activateDone },
    [
      'useSignUpStore',
      'selectSignUpEmail',
      'selectSignUpType',
      'selectSignUpDisplayName',
      'selectSignUpHasType',
      'selectSignUpDraftReady',
      'selectSignUpReadyToVerify',
      'selectSignUpEmailVerified',
      'selectSignUpReadyForPassword',
      'selectSignUpCanActivate',
      'selectSignUpRegistered',
      'selectSignUpCanSetPassword',
      'PERSONAL_DEFAULT_EMAIL',
      'useRegisterOnActivateDone',
    ],
  ],
  [
    'session and auth services',
    { ...coreSession, ...coreAuth, ...coreAccounts },
    [
      'useSignOutAndGoToLogin',
      'establishAuthSession',
      'establishAuthSessionFromExistingTokens',
      'persistAuthTokens',
      'authKeys',
      'BusinessError',
      'formatRegisterWithPasswordError',
      'formatSetPasswordWithCodeError',
      'forgotPasswordNeeds2fa',
      'readableErrorMessage',
      'refreshTokens',
      'activateUnifiedAccount',
      'switchUnifiedAccount',
      'wireAxiosAuthRefresh',
      'EEmailVerificationCodeType',
      'EGetVerificationCodeType',
      'isRegisteredPreCheckNextStep',
      'mapInterestedProductsToWire',
    ],
  ],
  [
    'mutation hooks',
    mutations,
    [
      'useCheckLoginPreferenceMutation',
      'useSignInMutation',
      'useSelectAccountMutation',
      'useRequestVerificationCodeMutation',
      'useForgotPasswordSendCodeMutation',
      'useForgotPasswordVerifyCodeMutation',
      'useForgotPasswordVerify2faMutation',
      'useForgotPasswordResetMutation',
      'useVerifyEmailMutation',
      'useSetPasswordMutation',
      'useRegisterAccountMutation',
      'useRegisterWithPasswordMutation',
      'useSetPasswordWithCodeMutation',
      'useActivateUnifiedAccountMutation',
      'useSwitchUnifiedAccountMutation',
      'useSetUnifiedPasswordMutation',
      'useLogoutMutation',
    ],
  ],
  [
    'account switcher',
    account,
    [
      'UnifiedAccountSwitcherProvider',
      'useUnifiedAccountSwitcher',
      'AccountSwitcherAvatarTrigger',
      'AccountSwitchLoadingOverlay',
      'UnifiedAccountSwitcherDrawer',
    ],
  ],
  ['login verification modal', verificationModal, ['LoginVerificationModal']],
  // The sign-in group's stack that the shell's gate draws.
  ['group stack', stack, ['AuthIndexScreen', 'AuthStack']],
];

// The types it publishes beside the table.
const TYPES = [
  'ForgotPasswordForm',
  'LoginLandingForm',
  'LoginPasswordForm',
  'LoginVerificationModalProps',
  'PasswordRule',
  'PasswordRuleId',
  'ProductMeta',
  'SetPasswordForm',
  'SignUpDraft',
];

// The types need an argument of their own because an `export type` is erased on compilation:
// `auth` has no key for `SignUpDraft` or the other names in TYPES, so they can only go in as plain
// strings. A row's source may hold more than the row lists: `@/core/auth` also exports `signIn`,
// which the index does not publish and the table therefore leaves out. `switchUnifiedAccount` sits
// in the session row and is found there through the `@/core/accounts` spread, although the index
// exports it in a statement of its own.
itPublishesIndexTable(auth, TABLE, TYPES);
