// The on-chain withdraw names in one place; the data, rules and shared components live in money-kit.

// Records and data functions
export {
  applyWithdraw,
  createOnchainAddressContact,
  deleteOnchainAddressContact,
  getWithdrawBalance,
  getWithdrawFee,
  listOnchainAddressContacts,
  parseOnchainContactType,
  sendRecipientEmailVerifyCode,
  updateOnchainAddressContact,
  withdrawPayloadSchema,
  withdrawTokenSchema,
} from '@/features/money-kit';
export type {
  OnchainAddressContact,
  OnchainContactType,
  OnchainRecipientInput,
  WithdrawBalance,
  WithdrawFee,
  WithdrawPayload,
  WithdrawToken,
} from '@/features/money-kit';

// Queries, mutations and the network fee
export {
  formatWithdrawGasFeeDisplay,
  resolveWithdrawFeeRequestTokenId,
  useApplyWithdrawMutation,
  useCheckAddressWhitelistMutation,
  useCreateOnchainAddressContactMutation,
  useDeleteOnchainAddressContactMutation,
  useFindOnchainContactQuery,
  useListUserInternalAddressesQuery,
  useOnchainAddressContactsInfiniteQuery,
  useSendRecipientEmailCodeMutation,
  useSendWithdrawEmailCodeMutation,
  useUpdateOnchainAddressContactMutation,
  useWalletAddressIsInternalQuery,
  useWithdrawAccountQuery,
  useWithdrawBalanceQuery,
  useWithdrawFeeQuery,
  useWithdrawPrecheckMutation,
  useWithdrawVerifyConfigQuery,
  withdrawKeys,
} from '@/features/money-kit';

// Amount, fee and verification rules
export { makeOnchainWithdrawSchema } from './model/withdraw-form-schema';
export type { OnchainWithdrawFormValues } from './model/withdraw-form-schema';
export {
  calcWithdrawReceiveAmount,
  findTokenConfigItem,
  MIN_WITHDRAW_AMOUNT,
} from '@/features/money-kit';
export {
  legacyVerificationModeFromVerifyConfig,
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOutgoingVerificationMode,
  transactionVerificationModeFromPrecheck,
} from './model/verification-mode';
export type { OutgoingVerificationMode } from './model/verification-mode';

// Chains and addresses
export {
  addressFamilyForChainId,
  applyWalletAddressFormatValidation,
  chainLabelForChainId,
  getOnchainAddressFormatError,
  useOnchainAddressFormatValidation,
  validateOnChainAddress,
  validateOnChainAddressSync,
} from '@/features/money-kit';

// Wallet QR reader
export { parseWalletAddressFromQr } from './model/wallet-qr';
export type { WalletQrResult } from './model/wallet-qr';

// Address field, recipient form and saved addresses
export {
  applyWithdrawContactSelection,
  makeOnchainRecipientSchema,
  OnchainRecipientFormSheet,
  resolveWithdrawSelectionFromContact,
  SavedAddressesSheet,
  SavedAddressRow,
  shouldFetchWithdrawRecipientHint,
  WithdrawAddressField,
  WithdrawRecipientHint,
  WithdrawSheetShell,
} from '@/features/money-kit';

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
