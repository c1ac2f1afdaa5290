export {
  isInvalidRecipientApiError,
  recipientCodeFields,
  recipientSaveFields,
  refineRecipientVerification,
} from './recipient-verification';
export { recipientSaveFailureText } from './recipient-save-failure';
export {
  USER_ADD_CONTACT_VERIFICATION_CODE_KEY,
  USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY,
  scopeVerificationCodeStorageKey,
} from './verification-cooldown';
export { useVerificationCodeCooldown } from './use-verification-code-cooldown';
export {
  RECIPIENT_NAME_MAX_LENGTH,
  firstRecipientFieldMessage,
  recipientFieldMessage,
  recipientNameSchema,
} from './recipient-name';
