// Money movement that deposit, transfer, withdraw, bill pay and off-ramp share.

// Records
export type { DepositReceiveInfo, InternalAddressResponse } from './schemas/deposit-address';
export { depositReceiveInfoSchema, internalAddressResponseSchema } from './schemas/deposit-address';
export type {
  AddressChainFamily,
  TokenConfigItem,
  TokenConfigResponse,
} from './schemas/token-config';
export {
  addressChainFamilySchema,
  tokenConfigItemSchema,
  tokenConfigResponseSchema,
} from './schemas/token-config';
export type {
  ContactCheckResult,
  FundTag,
  InternalTransferPayload,
  TavrinUserContact,
  TavrinUserContactInput,
  TavrinUserContactRef,
  TransferAccountInfo,
  TransferBalance,
  TransferIdentityLimits,
  TransferKybBasic,
  TransferToken,
  TransferWithdrawLimits,
  UserContactType,
} from './schemas/transfer-records';
export {
  contactCheckResultSchema,
  createFundTagResponseSchema,
  fundTagSchema,
  internalTransferPayloadSchema,
  listFundTagsResponseSchema,
  TAVRIN_USER_CONTACT_PAGE_SIZE,
  tavrinUserContactListSchema,
  tavrinUserContactSchema,
  transferBalanceSchema,
  transferKybBasicSchema,
  transferTokenSchema,
  transferWithdrawLimitsSchema,
  userContactTypeSchema,
} from './schemas/transfer-records';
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
export {
  onchainAddressContactSchema,
  precheckResultSchema,
  verifyConfigSchema,
  withdrawPayloadSchema,
  withdrawTokenSchema,
} from './schemas/withdraw-records';

// Data functions
export { getDepositReceiveInfo, getTokenConfig, getUserInternalAddress } from './api/deposit-api';
export {
  createFundTag,
  deleteFundTag,
  INVALID_CREATE_FUND_TAG_MESSAGE,
  listFundTags,
  parseCreateFundTagResponse,
} from './api/fund-tags-api';
export {
  createOnchainAddressContact,
  deleteOnchainAddressContact,
  listOnchainAddressContacts,
  ONCHAIN_CONTACT_PAGE_SIZE,
  updateOnchainAddressContact,
} from './api/onchain-contacts-api';
export type { ContactLookup } from './api/recipient-api';
export {
  checkContactIsWhitelist,
  checkRecipient,
  INVALID_RECIPIENT_CHECK_MESSAGE,
  RECIPIENT_NOT_FOUND_MESSAGE,
} from './api/recipient-api';
export {
  createTavrinUserContact,
  deleteTavrinUserContact,
  EMAIL_CODE_TYPE_CREATE_USER_CONTACT,
  EMAIL_CODE_TYPE_UPDATE_USER_CONTACT,
  listTavrinUserContacts,
  parseTavrinUserContactListPayload,
  sendTavrinRecipientEmailVerifyCode,
  updateTavrinUserContact,
} from './api/tavrin-contacts-api';
export { getTransferAccount } from './api/transfer-account-api';
export type { PrecheckRequest } from './api/transfer-api';
export {
  EMAIL_CODE_TYPE_INTERNAL_TRANSFER,
  getTransactionVerifyConfig,
  getTransferBalance,
  getTransferIdentityLimits,
  getTransferKybBasic,
  getTransferWithdrawLimits,
  postTransactionPrecheck,
  sendEmailVerifyCode,
  submitInternalTransfer,
} from './api/transfer-api';
export { formatTavrinContactsQueryError, logTavrinContactsDev } from './api/transfer-dev-log';
export {
  applyWithdraw,
  getWithdrawBalance,
  getWithdrawFee,
  sendRecipientEmailVerifyCode,
} from './api/withdraw-api';
export type { WithdrawAccountType } from './api/withdraw-paths';

// Demo data
export type { MockDepositScenario } from './demo/deposit-scenario';
export {
  applyDepositScenario,
  getMockDepositScenario,
  setMockDepositScenario,
  waitForDepositDemo,
} from './demo/deposit-scenario';
export { getMockTransferScenario, setMockTransferScenario } from './demo/transfer-scenario';

// Queries and mutations
export { depositKeys } from './queries/deposit-keys';
export {
  useDepositReceiveInfoQuery,
  useTokenConfigQuery,
  useUserInternalAddressQuery,
} from './queries/deposit-queries';
export { transferKeys } from './queries/transfer-keys';
export type { RecipientEmailCodeRequest } from './queries/transfer-mutations';
export {
  useCheckContactWhitelistMutation,
  useCreateFundTagMutation,
  useCreateTavrinUserContactMutation,
  useDeleteFundTagMutation,
  useDeleteTavrinUserContactMutation,
  useInternalTransferMutation,
  useSendEmailVerifyCodeMutation,
  useSendTavrinRecipientEmailCodeMutation,
  useTransactionPrecheckMutation,
  useUpdateTavrinUserContactMutation,
} from './queries/transfer-mutations';
export {
  TRANSFER_PRECHECK_STALE_MS,
  useContactWhitelistStatusQuery,
  useFundTagsQuery,
  useRecipientCheckQuery,
  useTavrinUserContactsInfiniteQuery,
  useTransferAccountQuery,
  useTransferBalanceQuery,
  useTransferIdentityLimitsQuery,
  useTransferKybBasicQuery,
  useTransferPrecheckQuery,
  useTransferVerifyConfigQuery,
  useTransferWithdrawLimitsQuery,
} from './queries/transfer-queries';
export { withdrawKeys } from './queries/withdraw-keys';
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
  useAddressWhitelistStatusQuery,
  useFindOnchainContactQuery,
  useListUserInternalAddressesQuery,
  useOnchainAddressContactsInfiniteQuery,
  useWalletAddressIsInternalQuery,
  useWithdrawAccountQuery,
  useWithdrawBalanceQuery,
  useWithdrawFeeQuery,
  useWithdrawVerifyConfigQuery,
} from './queries/withdraw-queries';

// Rules, formats and builders
export {
  applyWalletAddressFormatValidation,
  getOnchainAddressError,
  getOnchainAddressFormatError,
  refineOnchainAddressField,
  useOnchainAddressError,
  useOnchainAddressFormatValidation,
} from './model/address-messages';
export { validateOnChainAddress, validateOnChainAddressSync } from './model/address-validation';
export type { AddressValidationType } from './model/chain-module';
export { ADDRESS_TYPE_CHAIN_MAPPING, resolveAddressValidationType } from './model/chain-module';
export { paymentIntentKey } from './model/payment-intent';
export {
  SEND_AMOUNT_DECIMALS,
  sendAmountTextMessage,
  sendAmountTextSchema,
} from './model/send-amount-text';
export {
  ADDRESS_CHAIN_MAPPING,
  addressFamilyForChainId,
  BSC_CHAIN_IDS,
  CHAIN_ALIAS_MAPPING,
  chainLabelForChainId,
  DEFAULT_ONCHAIN_CHAIN_ID,
  DEFAULT_ONCHAIN_TOKEN,
  isProductionChainId,
} from './model/chain-table';
export type {
  ApplyWithdrawContactSelectionInput,
  WithdrawContactSelection,
} from './model/contact-selection';
export {
  applyWithdrawContactSelection,
  resolveWithdrawSelectionFromContact,
} from './model/contact-selection';
export type { DepositAddressHighlight } from './model/deposit-address-highlight';
export { splitDepositAddressHighlight } from './model/deposit-address-highlight';
export type { OnchainContactType } from './model/onchain-contact-type';
export { parseOnchainContactType } from './model/onchain-contact-type';
export type {
  OnchainRecipientFormValues,
  OnchainRecipientRouteParams,
} from './model/onchain-recipient-form';
export {
  BLANK_ONCHAIN_RECIPIENT,
  buildOnchainRecipientInput,
  contactFromRouteParams,
  isOnchainRecipientEditMode,
  makeOnchainRecipientSchema,
  onchainRecipientFormSchema,
  resolveOnchainRecipientDefaults,
} from './model/onchain-recipient-form';
export {
  debugErrorSummary,
  hasMeaningfulMessage,
  outgoingErrorText,
} from './model/outgoing-error-text';
export { shouldFetchWithdrawRecipientHint } from './model/recipient-hint-gate';
export {
  availableBalanceOf,
  EMPTY_FIGURE,
  formatAvailableBalanceDisplay,
  formatDeviceFigure,
  formatTokenFigure,
  getFillMaxAmount,
  isPositiveAmountText,
} from './model/send-form-figures';
export { sendAmountState } from './model/send-amount-state';
export { useHandedInAmount } from './model/use-handed-in-amount';
export {
  FUND_TAG_LIMIT_CODE,
  FUND_TAG_NAME_MAX_LENGTH,
  MAX_FUND_TAGS,
} from './model/tag-picker-rules';
export type { NetworkOption } from './model/token-options';
export {
  deriveDepositNetworkOptions,
  deriveDepositTokenSymbols,
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
} from './model/token-options';
export type { TransferAmountCheck, TransferAmountCheckInput } from './model/transfer-amount-rules';
export {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  deriveGreaterTransferToken,
  deriveTransferKybVerified,
  kybSingleCapFromLimits,
  MIN_TRANSFER_AMOUNT,
  noteForTransferPayload,
  parseAmountForPrecheck,
  resolveKybLevel2SingleTransactionCap,
  validateTransferAmount,
} from './model/transfer-amount-rules';
export {
  isLinkedRecipient,
  linkedRecipientOf,
  noteScannedRecipient,
} from './model/handed-recipient';
export type { TransferQrOptions } from './model/transfer-link';
export {
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
  encodeTransferQrPayload,
  QUICK_TRANSFER_QUERY_KEY,
  QUICK_TRANSFER_RAIL_TAVRIN_UID,
  QUICK_TRANSFER_TO_QUERY_KEY,
} from './model/transfer-link';
export type { PendingTransfer, RecipientStatus } from './model/transfer-send-rules';
export {
  buildInternalTransferPayload,
  isTavrinUidLocallyValid,
  RECIPIENT_CHECK_SETTLE_MS,
  RECIPIENT_NOT_FOUND_CODE,
  recipientStatus,
  shouldEnableTavrinUidRecipientCheck,
  transferBlockReason,
  transferFooterLines,
  transferReviewRecord,
} from './model/transfer-send-rules';
export { recipientStatus as renderRecipientStatus } from './model/transfer-send-rules';
export {
  formatWithdrawGasFeeDisplay,
  resolveWithdrawFeeRequestTokenId,
} from './model/withdraw-fee';
export {
  calcWithdrawReceiveAmount,
  findTokenConfigItem,
  MIN_WITHDRAW_AMOUNT,
} from './model/withdraw-rules';

// Outgoing confirmation
export type { OutgoingConfirmationState } from './confirmation/outgoing-confirmation';
export type {
  OutgoingConfirmationSheetsProps,
  OutgoingSubmissionBusy,
} from './confirmation/outgoing-confirmation-sheets';
export { OutgoingConfirmationSheets } from './confirmation/outgoing-confirmation-sheets';
export type {
  ConfirmationFallbacks,
  OutgoingConfirmation,
  OutgoingConfirmationOptions,
} from './confirmation/use-outgoing-confirmation';
export { useOutgoingConfirmation } from './confirmation/use-outgoing-confirmation';
export {
  amountPassesRules,
  passesPrecheck,
  sendConfirmationBasics,
  sendSubmissionState,
} from './confirmation/send-steps';

// Components
export type { AmountInputProps } from './components/amount-input';
export { AmountInput } from './components/amount-input';
export type {
  DepositOptionRowProps,
  DepositOptionRowVariant,
} from './components/deposit-option-row';
export { DepositOptionRow } from './components/deposit-option-row';
export type { FillMaxBalanceButtonProps } from './components/fill-max-balance-button';
export { FillMaxBalanceButton } from './components/fill-max-balance-button';
export type {
  DepositOptionId,
  QuickTransferRail,
  SendOptionId,
  SheetMenuOption,
} from './components/menus/menu-entries';
export { depositMenuGroups } from './components/menus/menu-entries';
export { readMenuRules } from './components/menus/menu-rules';
export type { QuickTransferSheetProps } from './components/menus/quick-transfer-sheet';
export { QuickTransferSheet } from './components/menus/quick-transfer-sheet';
export type { SendSheetProps } from './components/menus/send-sheet';
export { SendSheet } from './components/menus/send-sheet';
export { SheetMenu } from './components/menus/sheet-menu';
export type { OnchainRecipientFormSheetProps } from './components/onchain-recipient-form-sheet';
export { OnchainRecipientFormSheet } from './components/onchain-recipient-form-sheet';
export type {
  RecipientFormPresentation,
  RecipientFormSheetBaseProps,
} from './components/recipient-form-fields';
export {
  RECIPIENT_FIELD_ORDER,
  RecipientFormFields,
  RecipientFormFooter,
} from './components/recipient-form-fields';
export { currencyIconFor } from './components/pickers/picker-icons';
export type { SelectNetworkSheetProps } from './components/pickers/select-network-sheet';
export { SelectNetworkSheet } from './components/pickers/select-network-sheet';
export type { SelectTokenSheetProps } from './components/pickers/select-token-sheet';
export { SelectTokenSheet } from './components/pickers/select-token-sheet';
export type { SavedAddressRowProps } from './components/saved-address-row';
export { SavedAddressRow } from './components/saved-address-row';
export type { SavedAddressesSheetProps } from './components/saved-addresses-sheet';
export { SavedAddressesSheet } from './components/saved-addresses-sheet';
export type { SelectFieldProps, SelectFieldTone } from './components/select-field';
export { SelectField } from './components/select-field';
export type { SendAmountFieldProps } from './components/send-amount-field';
export { SendAmountField } from './components/send-amount-field';
export { SendFooterLine } from './components/send-footer-line';
export type { SendFormFooterProps, SendFormFooterTestIDs } from './components/send-form-footer';
export { SendFormFooter } from './components/send-form-footer';
export type { SheetIcon } from './components/sheet-icon';
export type { SheetListRowProps } from './components/sheet-list-row';
export { SheetListRow } from './components/sheet-list-row';
export { SheetBody, SheetTitleHeader } from './components/sheet-parts';
export type { SheetShellProps } from './components/sheet-shell';
export { SheetShell } from './components/sheet-shell';
export type { ConfirmationSheetFrameProps } from './components/confirmation-sheet-frame';
export { ConfirmationSheetFrame } from './components/confirmation-sheet-frame';
export type { SheetWriteStatusProps } from './components/sheet-write-status';
export { SheetWriteStatus } from './components/sheet-write-status';
export type { TransferTagPickerProps } from './components/tag-picker/transfer-tag-picker';
export { TransferTagPicker } from './components/tag-picker/transfer-tag-picker';
export { savedContactsPaging, useSavedContactsBook } from './components/saved-contacts-book';
export { SavedContactRow } from './components/saved-contact-row';
export { RecipientFieldHeader } from './components/recipient-field-header';
export { SendCategoryField } from './components/tag-picker/send-category-field';
export { contactRouteParams } from './model/saved-contact';
export {
  useRecipientPage,
  useWhitelistCheckFailure,
  whitelistCheckFailureText,
} from './model/use-recipient-page';
export type { TransferBindGoogle2FASheetProps } from './components/transfer-bind-google-2fa-sheet';
export { TransferBindGoogle2FASheet } from './components/transfer-bind-google-2fa-sheet';
export type { TransferReviewRecord } from './components/transfer-review-details';
export { LinkedRecipientNotice } from './components/linked-recipient-notice';
export { TransferReviewDetails } from './components/transfer-review-details';
export type { TransferSheetShellProps } from './components/transfer-sheet-shell';
export { TransferSheetShell } from './components/transfer-sheet-shell';
export type {
  TransferVerifySheetProps,
  TransferVerifyStep,
} from './components/transfer-verify-sheet';
export { TransferVerifySheet } from './components/transfer-verify-sheet';
export type { WithdrawAddressFieldProps } from './components/withdraw-address-field';
export { WithdrawAddressField } from './components/withdraw-address-field';
export type { WithdrawRecipientHintProps } from './components/withdraw-recipient-hint';
export { WithdrawRecipientHint } from './components/withdraw-recipient-hint';
export type { WithdrawSheetShellProps } from './components/withdraw-sheet-shell';
export { WithdrawSheetShell } from './components/withdraw-sheet-shell';
