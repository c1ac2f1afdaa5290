// The internal transfer names in one place: records, keys, data functions, hooks, rules,
// components and the link format. The data, rules and shared sheets live in money-kit.

// Link and QR format
export {
  QUICK_TRANSFER_QUERY_KEY,
  QUICK_TRANSFER_RAIL_TAVRIN_UID,
  QUICK_TRANSFER_TO_QUERY_KEY,
} from '@/features/money-kit';
export { parseTransferQrPayload } from './model/parse-transfer-qr';
export type { TransferQrParseResult } from './model/parse-transfer-qr';

// Records and data functions
export {
  checkContactIsWhitelist,
  contactCheckResultSchema,
  createFundTagResponseSchema,
  createTavrinUserContact,
  deleteTavrinUserContact,
  EMAIL_CODE_TYPE_CREATE_USER_CONTACT,
  EMAIL_CODE_TYPE_UPDATE_USER_CONTACT,
  fundTagSchema,
  getTransferAccount,
  getTransferWithdrawLimits,
  internalTransferPayloadSchema,
  listFundTagsResponseSchema,
  listTavrinUserContacts,
  logTavrinContactsDev,
  parseCreateFundTagResponse,
  parseTavrinUserContactListPayload,
  postTransactionPrecheck,
  precheckResultSchema,
  TAVRIN_USER_CONTACT_PAGE_SIZE,
  tavrinUserContactListSchema,
  tavrinUserContactSchema,
  transferBalanceSchema,
  transferKybBasicSchema,
  transferTokenSchema,
  transferWithdrawLimitsSchema,
  updateTavrinUserContact,
  userContactTypeSchema,
  verifyConfigSchema,
} from '@/features/money-kit';
export type { TavrinUserContactInput, TransferAccountInfo } from '@/features/money-kit';

// Keys, queries and mutations
export {
  transferKeys,
  useCreateFundTagMutation,
  useCreateTavrinUserContactMutation,
  useDeleteFundTagMutation,
  useFundTagsQuery,
  useRecipientCheckQuery,
  useSendTavrinRecipientEmailCodeMutation,
  useTavrinUserContactsInfiniteQuery,
  useTransferAccountQuery,
  useTransferBalanceQuery,
  useTransferIdentityLimitsQuery,
  useTransferKybBasicQuery,
  useTransferPrecheckQuery,
  useTransferVerifyConfigQuery,
  useTransferWithdrawLimitsQuery,
  useUpdateTavrinUserContactMutation,
} from '@/features/money-kit';

// Amount, limit and send rules
export {
  debugErrorSummary,
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  deriveGreaterTransferToken,
  deriveTransferKybVerified,
  formatAvailableBalanceDisplay,
  getFillMaxAmount,
  hasMeaningfulMessage,
  isTavrinUidLocallyValid,
  kybSingleCapFromLimits,
  MIN_TRANSFER_AMOUNT,
  noteForTransferPayload,
  parseAmountForPrecheck,
  renderRecipientStatus,
  resolveKybLevel2SingleTransactionCap,
  shouldEnableTavrinUidRecipientCheck,
  validateTransferAmount,
} from '@/features/money-kit';
export { makeInternalTransferSchema } from './model/internal-transfer-schema';
export type { InternalTransferForm } from './model/internal-transfer-schema';

// Saved UID recipients
export {
  inferUserContactTypeFromId,
  IS_USERNAME_RECIPIENT_ENABLED,
  isTransferRecipientValueAllowed,
  isUidContactId,
  makeTavrinRecipientSchema,
  tavrinRecipientFormSchema,
} from './model/tavrin-recipient-form';
export type { TavrinRecipientFormValues } from './model/tavrin-recipient-form';

// Components
export {
  TransferBindGoogle2FASheet,
  TransferReviewDetails,
  TransferSheetShell,
  TransferTagPicker,
  TransferVerifySheet,
} from '@/features/money-kit';
export { SavedTavrinContactsSheet } from './components/saved-tavrin-contacts-sheet';
export type { SavedTavrinContactsSheetProps } from './components/saved-tavrin-contacts-sheet';
export { TavrinRecipientFormSheet } from './components/tavrin-recipient-form-sheet';
export type { TavrinRecipientFormSheetProps } from './components/tavrin-recipient-form-sheet';
export { TavrinUserContactRow } from './components/tavrin-user-contact-row';
export type { TavrinUserContactRowProps } from './components/tavrin-user-contact-row';
export { TransferBillUploadRow } from './components/transfer-bill-upload-row';
export type { TransferBillUploadRowProps } from './components/transfer-bill-upload-row';
export { TransferLimitsInfoSheet } from './components/transfer-limits-info-sheet';
export type { TransferLimitsInfoSheetProps } from './components/transfer-limits-info-sheet';
export { TransferRecipientUidField } from './components/transfer-recipient-uid-field';
export type { TransferRecipientUidFieldProps } from './components/transfer-recipient-uid-field';
export { TransferTokenSelector } from './components/transfer-token-selector';
export type { TransferTokenSelectorProps } from './components/transfer-token-selector';
