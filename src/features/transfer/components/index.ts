// The transfer components, which the feature index passes on again.

export {
  TransferBindGoogle2FASheet,
  TransferReviewDetails,
  TransferSheetShell,
  TransferTagPicker,
  TransferVerifySheet,
} from '@/features/money-kit';
export { SavedTavrinContactsSheet } from './saved-tavrin-contacts-sheet';
export { TavrinRecipientFormSheet } from './tavrin-recipient-form-sheet';
export { TavrinUserContactRow } from './tavrin-user-contact-row';
export { TransferBillUploadRow } from './transfer-bill-upload-row';
export { TransferLimitsInfoSheet } from './transfer-limits-info-sheet';
export { TransferRecipientUidField } from './transfer-recipient-uid-field';
export { TransferTokenSelector } from './transfer-token-selector';
