export { AppTextInput } from './app-text-input';
export type { AppTextInputProps } from './app-text-input';
export { resolveReturnKeyProps, shouldSkipDefaultSubmitLabel } from './return-key';
export { regularInputFont } from './input-font';
export {
  VERIFICATION_CODE_LENGTH,
  resolveVerificationCodeTextInputProps,
  sanitizeVerificationCode,
} from './verification-code';
export type { VerificationCodeKind } from './verification-code';
export { VerificationCodeField } from './verification-code-field';
export type {
  VerificationCodeFieldProps,
  VerificationCodeVariant,
} from './verification-code-field';
export { OtpInput } from './otp-input';
export type { OtpInputHandle, OtpInputProps } from './otp-input';
export { codeFieldsFor, codesComplete, codesRecord } from './transaction-codes';
export type { CodeFields, EnteredCodes, VerificationCodes } from './transaction-codes';
export { TransactionCodeFields, useCodesWhileShown } from './transaction-code-fields';
