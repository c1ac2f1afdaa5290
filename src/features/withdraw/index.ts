// Amount, fee and verification rules
export { makeOnchainWithdrawSchema } from './model/withdraw-form-schema';
export type { OnchainWithdrawFormValues } from './model/withdraw-form-schema';
export {
  legacyVerificationModeFromVerifyConfig,
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOutgoingVerificationMode,
  transactionVerificationModeFromPrecheck,
} from './model/verification-mode';
export type { OutgoingVerificationMode } from './model/verification-mode';

// Wallet QR reader
export { parseWalletAddressFromQr } from './model/wallet-qr';
export type { WalletQrResult } from './model/wallet-qr';

// Components
export { WithdrawReviewDetails } from './components/withdraw-review-details';
export type { WithdrawReviewDetailsProps } from './components/withdraw-review-details';
export { WithdrawVerifySheet } from './components/withdraw-verify-sheet';
export { InternalAddressAlertSheet } from './components/internal-address-alert-sheet';
export type { InternalAddressAlertSheetProps } from './components/internal-address-alert-sheet';
export type {
  WithdrawVerifySheetProps,
  WithdrawVerifyStep,
} from './components/withdraw-verify-sheet';
