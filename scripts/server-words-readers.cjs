// The readers that hand a server's own words to a screen, through the filter for text unfit to
// show (`isUnfitToShow`). ESLint lets only the files below import them.
// The modules that define or publish them, by the paths a file imports them by.
const SERVER_WORDS_MODULES = String.raw`^(?:@/core/(?:auth|query|recipients)(?:/.*)?|@/features/(?:auth|money-kit)|.*/(?:readable-error-message|write-failure-text|recipient-save-failure|outgoing-error-text|security-errors))$`;
const SERVER_WORDS_READERS = [
  'readableErrorMessage',
  'writeFailureText',
  'outgoingErrorText',
  'readSecurityMutationError',
  'recipientSaveFailureText',
  'formatRegisterWithPasswordError',
  'formatSetPasswordWithCodeError',
];
// The files whose screen shows the server's message for a failure, with where the readers live.
// Every other screen says it failed in its own fixed text (`fixedWriteFailureText`,
// `fixedFailureText`). This list only shrinks: a new screen reads a fixed text, and a file that
// stops reading the server's words leaves the list (a test fails on a file that no longer does).
const SERVER_WORDS_FILES = [
  // Where the readers are defined and the indexes that publish them.
  'src/core/auth/index.ts',
  'src/core/auth/readable-error-message.ts',
  'src/core/query/index.ts',
  'src/core/query/write-failure-text.ts',
  'src/core/recipients/index.ts',
  'src/core/recipients/recipient-save-failure.ts',
  'src/features/auth/index.ts',
  'src/features/money-kit/index.ts',
  'src/features/money-kit/model/outgoing-error-text.ts',
  'src/features/security/api/security-errors.ts',
  // Sign-in, sign-up, password recovery and unification, account choice and activation.
  'src/features/auth/screens/activate-account/use-activate-and-switch.ts',
  'src/features/auth/screens/force-set-password-verify/force-set-password-verify-screen.tsx',
  'src/features/auth/screens/force-set-password/use-force-set-password.ts',
  'src/features/auth/screens/forgot-password/use-forgot-password.ts',
  'src/features/auth/screens/login-password/use-login-password-flow.ts',
  'src/features/auth/screens/login-verify/login-verify-screen.tsx',
  'src/features/auth/screens/login/landing-pre-check.ts',
  'src/features/auth/screens/select-account/use-select-account.ts',
  'src/features/auth/screens/sign-up-choose-type/choose-type-screen.tsx',
  'src/features/auth/screens/sign-up-set-password/use-sign-up-registration.ts',
  'src/features/auth/screens/sign-up-verify/verify-screen.tsx',
  // The account switcher's toast.
  'src/features/account/switcher/unified-account-switcher.tsx',
  // Sending: the transfer by UID, the withdrawal, their review, tags and recipients.
  'src/features/money-kit/components/onchain-recipient-form-sheet.tsx',
  'src/features/money-kit/components/saved-addresses-sheet.tsx',
  'src/features/money-kit/components/tag-picker/transfer-tag-picker.tsx',
  'src/features/money-kit/confirmation/use-outgoing-confirmation.ts',
  'src/features/money-kit/model/transfer-send-rules.ts',
  'src/features/transfer/components/saved-tavrin-contacts-sheet.tsx',
  'src/features/transfer/components/tavrin-recipient-form-sheet.tsx',
  'src/features/transfer/screens/transfer-send/use-transfer-submission.ts',
  'src/features/withdraw/screens/send-to-wallet/use-withdraw-submission.ts',
  'src/ui/recipient-codes/use-recipient-code-sender.ts',
  // Approvals, convert, card creation and funding, earn orders, the on-ramp order, payouts.
  'src/features/billpay/approvals/use-task-decision.ts',
  'src/features/business/components/convert/convert-form.tsx',
  'src/features/card-kit/create/card-create-amount-sheet.tsx',
  'src/features/personal-card/components/personal-card-fund-sheet-content.tsx',
  'src/features/earn/components/use-earn-order-submit.ts',
  'src/features/deposit/screens/onramp/select-amount-screen.tsx',
  'src/features/offramp/screens/payout-write.ts',
  'src/features/offramp/screens/use-payout-verification.ts',
  // The security settings, through their own reader.
  'src/features/security/screens/authenticator/use-authenticator-reset.ts',
  'src/features/security/screens/authenticator/use-authenticator-setup.ts',
  'src/features/security/screens/delete-account/delete-account-page-content.tsx',
  'src/features/security/screens/login-password/use-login-password-flow.ts',
  'src/features/security/screens/security/login-preference-picker-sheet.tsx',
];

module.exports = { SERVER_WORDS_MODULES, SERVER_WORDS_READERS, SERVER_WORDS_FILES };
