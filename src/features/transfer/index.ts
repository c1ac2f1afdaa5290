// Link and QR format
export {
  EMPTY_QR_REASON,
  NOT_TRANSFER_QR_REASON,
  parseTransferQrPayload,
} from './model/parse-transfer-qr';
export type { TransferQrParseResult } from './model/parse-transfer-qr';

// Records
export {
  contactWhitelistResultSchema,
  precheckResultSchema,
  verifyConfigSchema,
} from '@/core/utils';
export type { PrecheckResult, VerifyConfig } from '@/core/utils';

// Rules
export {
  TRANSFER_FORM_NOTE_MAX_LENGTH,
  makeInternalTransferSchema,
} from './model/internal-transfer-schema';
export type { InternalTransferForm } from './model/internal-transfer-schema';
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

// Components
export {
  SavedTavrinContactsSheet,
  TavrinRecipientFormSheet,
  TavrinUserContactRow,
  TransferBillUploadRow,
  TransferLimitsInfoSheet,
  TransferRecipientUidField,
  TransferTokenSelector,
} from './components';
export type {
  SavedTavrinContactsSheetProps,
  TavrinRecipientFormSheetProps,
  TavrinUserContactRowProps,
  TransferBillUploadRowProps,
  TransferLimitsInfoSheetProps,
  TransferRecipientUidFieldProps,
  TransferTokenSelectorProps,
} from './components';
