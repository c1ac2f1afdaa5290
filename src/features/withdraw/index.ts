// Records
export {
  onchainAddressContactSchema,
  precheckResultSchema,
  verifyConfigSchema,
  withdrawPayloadSchema,
  withdrawTokenSchema,
} from './schemas/withdraw-records';
export type {
  OnchainAddressContact,
  OnchainRecipientInput,
  PrecheckResult,
  UserInternalAddress,
  VerifyConfig,
  WalletInternalCheck,
  WithdrawAccount,
  WithdrawBalance,
  WithdrawFee,
  WithdrawPayload,
  WithdrawToken,
} from './schemas/withdraw-records';

// Data functions
export {
  EMAIL_CODE_TYPE_CREATE_USER_CONTACT,
  EMAIL_CODE_TYPE_UPDATE_USER_CONTACT,
  applyWithdraw,
  getWithdrawBalance,
  getWithdrawFee,
  sendRecipientEmailVerifyCode,
} from './api/withdraw-api';
export {
  ONCHAIN_CONTACT_PAGE_SIZE,
  createOnchainAddressContact,
  deleteOnchainAddressContact,
  listOnchainAddressContacts,
  updateOnchainAddressContact,
} from './api/onchain-contacts-api';
export type { WithdrawAccountType } from './api/withdraw-paths';
export { parseOnchainContactType } from './model/onchain-contact-type';
export type { OnchainContactType } from './model/onchain-contact-type';

// Queries and mutations
export { withdrawKeys } from './queries/withdraw-keys';
export {
  useFindOnchainContactQuery,
  useAddressWhitelistStatusQuery,
  useListUserInternalAddressesQuery,
  useOnchainAddressContactsInfiniteQuery,
  useWalletAddressIsInternalQuery,
  useWithdrawAccountQuery,
  useWithdrawBalanceQuery,
  useWithdrawFeeQuery,
  useWithdrawVerifyConfigQuery,
} from './queries/withdraw-queries';
export {
  useApplyWithdrawMutation,
  useCheckAddressWhitelistMutation,
  useCreateOnchainAddressContactMutation,
  useDeleteOnchainAddressContactMutation,
  useSendRecipientEmailCodeMutation,
  useSendWithdrawEmailCodeMutation,
  useUpdateOnchainAddressContactMutation,
  useWithdrawPrecheckMutation,
} from './queries/withdraw-mutations';
export {
  formatWithdrawGasFeeDisplay,
  resolveWithdrawFeeRequestTokenId,
} from './model/withdraw-fee';

// Amount, fee and verification rules
export {
  MIN_WITHDRAW_AMOUNT,
  calcWithdrawReceiveAmount,
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
  findTokenConfigItem,
} from './model/withdraw-rules';
export { makeOnchainWithdrawSchema } from './model/withdraw-form-schema';
export type { OnchainWithdrawFormValues } from './model/withdraw-form-schema';
export {
  legacyVerificationModeFromVerifyConfig,
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOutgoingVerificationMode,
  transactionVerificationModeFromPrecheck,
} from './model/verification-mode';
export type { OutgoingVerificationMode } from './model/verification-mode';

// Chain module and address validation
export {
  ADDRESS_TYPE_CHAIN_MAPPING,
  CHAIN_ALIAS_MAPPING,
  addressFamilyForChainId,
  chainLabelForChainId,
  resolveAddressValidationType,
} from './model/chain-module';
export type { AddressValidationType } from './model/chain-module';
export { validateOnChainAddress, validateOnChainAddressSync } from './model/address-validation';
export {
  applyWalletAddressFormatValidation,
  getOnchainAddressFormatError,
  useOnchainAddressFormatValidation,
} from './model/address-messages';

// Wallet QR reader
export { parseWalletAddressFromQr } from './model/wallet-qr';
export type { WalletQrResult } from './model/wallet-qr';

// Saved on-chain recipients
export {
  BLANK_ONCHAIN_RECIPIENT,
  buildOnchainRecipientInput,
  contactFromRouteParams,
  isOnchainRecipientEditMode,
  makeOnchainRecipientSchema,
  onchainRecipientFormSchema,
  resolveOnchainRecipientDefaults,
} from './model/onchain-recipient-form';
export type {
  OnchainRecipientFormValues,
  OnchainRecipientRouteParams,
} from './model/onchain-recipient-form';
export {
  applyWithdrawContactSelection,
  resolveWithdrawSelectionFromContact,
} from './model/contact-selection';
export type {
  ApplyWithdrawContactSelectionInput,
  WithdrawContactSelection,
} from './model/contact-selection';

// Components
export { OnchainRecipientFormSheet } from './components/onchain-recipient-form-sheet';
export type {
  OnchainRecipientFormSheetProps,
  RecipientFormPresentation,
} from './components/onchain-recipient-form-sheet';
export { SavedAddressesSheet } from './components/saved-addresses-sheet';
export type { SavedAddressesSheetProps } from './components/saved-addresses-sheet';
export { SavedAddressRow } from './components/saved-address-row';
export type { SavedAddressRowProps } from './components/saved-address-row';
export { WithdrawSheetShell } from './components/withdraw-sheet-shell';
export type { WithdrawSheetShellProps } from './components/withdraw-sheet-shell';
export { WithdrawReviewDetails } from './components/withdraw-review-details';
export type { WithdrawReviewDetailsProps } from './components/withdraw-review-details';
export { WithdrawVerifySheet } from './components/withdraw-verify-sheet';
export { WithdrawAddressField } from './components/withdraw-address-field';
export type { WithdrawAddressFieldProps } from './components/withdraw-address-field';
export { WithdrawRecipientHint } from './components/withdraw-recipient-hint';
export type { WithdrawRecipientHintProps } from './components/withdraw-recipient-hint';
export { shouldFetchWithdrawRecipientHint } from './model/recipient-hint-gate';
export { InternalAddressAlertSheet } from './components/internal-address-alert-sheet';
export type { InternalAddressAlertSheetProps } from './components/internal-address-alert-sheet';
export type {
  WithdrawVerifySheetProps,
  WithdrawVerifyStep,
} from './components/withdraw-verify-sheet';
