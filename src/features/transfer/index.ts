// Link and QR format
export {
  QUICK_TRANSFER_QUERY_KEY,
  QUICK_TRANSFER_RAIL_TAVRIN_UID,
  QUICK_TRANSFER_TO_QUERY_KEY,
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
  encodeTransferQrPayload,
} from './model/transfer-link';
export type { TransferQrOptions } from './model/transfer-link';
export {
  EMPTY_QR_REASON,
  NOT_TRANSFER_QR_REASON,
  parseTransferQrPayload,
} from './model/parse-transfer-qr';
export type { TransferQrParseResult } from './model/parse-transfer-qr';

// Records
export {
  TAVRIN_USER_CONTACT_PAGE_SIZE,
  contactCheckResultSchema,
  createFundTagResponseSchema,
  fundTagSchema,
  internalTransferPayloadSchema,
  listFundTagsResponseSchema,
  tavrinUserContactListSchema,
  tavrinUserContactSchema,
  transferBalanceSchema,
  transferKybBasicSchema,
  transferTokenSchema,
  transferWithdrawLimitsSchema,
  userContactTypeSchema,
} from './schemas/transfer-records';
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
  contactWhitelistResultSchema,
  precheckResultSchema,
  verifyConfigSchema,
} from '@/core/utils';
export type { PrecheckResult, VerifyConfig } from '@/core/utils';

// Data functions and demo data
export { getTransferAccount } from './api/transfer-account-api';
export {
  INVALID_RECIPIENT_CHECK_MESSAGE,
  RECIPIENT_NOT_FOUND_MESSAGE,
  checkContactIsWhitelist,
  checkRecipient,
} from './api/recipient-api';
export type { ContactLookup } from './api/recipient-api';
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
export type { PrecheckRequest } from './api/transfer-api';
export {
  INVALID_CREATE_FUND_TAG_MESSAGE,
  createFundTag,
  deleteFundTag,
  listFundTags,
  parseCreateFundTagResponse,
} from './api/fund-tags-api';
export {
  EMAIL_CODE_TYPE_CREATE_USER_CONTACT,
  EMAIL_CODE_TYPE_UPDATE_USER_CONTACT,
  createTavrinUserContact,
  deleteTavrinUserContact,
  listTavrinUserContacts,
  parseTavrinUserContactListPayload,
  sendTavrinRecipientEmailVerifyCode,
  updateTavrinUserContact,
} from './api/tavrin-contacts-api';
export { formatTavrinContactsQueryError, logTavrinContactsDev } from './api/transfer-dev-log';
export { getMockTransferScenario, setMockTransferScenario } from './demo/transfer-scenario';

// Queries and mutations
export { transferKeys } from './queries/transfer-keys';
export {
  TRANSFER_PRECHECK_STALE_MS,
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
export type { RecipientEmailCodeRequest } from './queries/transfer-mutations';

// Rules
export {
  TRANSFER_FORM_NOTE_MAX_LENGTH,
  makeInternalTransferSchema,
} from './model/internal-transfer-schema';
export type { InternalTransferForm } from './model/internal-transfer-schema';
export {
  SEND_AMOUNT_DECIMALS,
  sendAmountTextMessage,
  sendAmountTextSchema,
} from './model/send-amount-text';
export {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  MIN_TRANSFER_AMOUNT,
  deriveGreaterTransferToken,
  deriveTransferKybVerified,
  kybSingleCapFromLimits,
  noteForTransferPayload,
  parseAmountForPrecheck,
  resolveKybLevel2SingleTransactionCap,
  validateTransferAmount,
} from './model/transfer-amount-rules';
export type { TransferAmountCheck, TransferAmountCheckInput } from './model/transfer-amount-rules';
export type { VerificationCodes } from '@/ui';

// Saved UID recipients
export {
  BLANK_TAVRIN_RECIPIENT,
  IS_USERNAME_RECIPIENT_ENABLED,
  buildTavrinRecipientInput,
  inferUserContactTypeFromId,
  isTavrinRecipientEditMode,
  isTransferRecipientValueAllowed,
  isUidContactId,
  makeTavrinRecipientSchema,
  resolveTavrinRecipientDefaults,
  tavrinContactFromRouteParams,
  tavrinRecipientFormSchema,
} from './model/tavrin-recipient-form';
export type {
  TavrinRecipientFormValues,
  TavrinRecipientRouteParams,
} from './model/tavrin-recipient-form';
export { useContactWhitelistStatusQuery } from './queries/transfer-queries';

// Components
export {
  SavedTavrinContactsSheet,
  TavrinRecipientFormSheet,
  TavrinUserContactRow,
  TransferBillUploadRow,
  TransferBindGoogle2FASheet,
  TransferLimitsInfoSheet,
  TransferRecipientUidField,
  TransferReviewDetails,
  TransferSheetShell,
  TransferTagPicker,
  TransferTokenSelector,
  TransferVerifySheet,
} from './components';
export type {
  SavedTavrinContactsSheetProps,
  TavrinRecipientFormSheetProps,
  TavrinUserContactRowProps,
  TransferBillUploadRowProps,
  TransferBindGoogle2FASheetProps,
  TransferLimitsInfoSheetProps,
  TransferRecipientUidFieldProps,
  TransferReviewRecord,
  TransferSheetShellProps,
  TransferTagPickerProps,
  TransferTokenSelectorProps,
  TransferVerifySheetProps,
  TransferVerifyStep,
} from './components';

// Shared by both send forms
export {
  EMPTY_FIGURE,
  availableBalanceOf,
  formatAvailableBalanceDisplay,
  formatTokenFigure,
  getFillMaxAmount,
  isPositiveAmountText,
} from './model/send-form-figures';
export { hasMeaningfulMessage, outgoingErrorText } from './model/outgoing-error-text';
export type { OutgoingConfirmationState } from './confirmation/outgoing-confirmation';
export { useOutgoingConfirmation } from './confirmation/use-outgoing-confirmation';
export type {
  ConfirmationFallbacks,
  OutgoingConfirmation,
  OutgoingConfirmationOptions,
} from './confirmation/use-outgoing-confirmation';
export { OutgoingConfirmationSheets } from './confirmation/outgoing-confirmation-sheets';
export type {
  OutgoingConfirmationSheetsProps,
  OutgoingSubmissionBusy,
} from './confirmation/outgoing-confirmation-sheets';
export { FillMaxBalanceButton, SendFooterLine, SendFormFooter } from './components';
export type { FillMaxBalanceButtonProps, SendFormFooterProps } from './components';
export {
  FUND_TAG_LIMIT_CODE,
  FUND_TAG_NAME_MAX_LENGTH,
  MAX_FUND_TAGS,
} from './model/tag-picker-rules';
export {
  RECIPIENT_CHECK_SETTLE_MS,
  RECIPIENT_NOT_FOUND_CODE,
  isTavrinUidLocallyValid,
  recipientStatus,
  shouldEnableTavrinUidRecipientCheck,
} from './model/transfer-send-rules';
export type { RecipientStatus } from './model/transfer-send-rules';
