export { RecipientCodeFields } from './recipient-code-fields';
export type { RecipientCodeFieldsProps } from './recipient-code-fields';
export { EMAIL_CODE_UNAVAILABLE, useRecipientCodeSender } from './use-recipient-code-sender';
export type { RecipientCodeSenderOptions } from './use-recipient-code-sender';
export { RecipientFormPage } from './recipient-form-page';
export type { RecipientFormPageProps } from './recipient-form-page';
