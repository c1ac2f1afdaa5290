export { readFiniteNumber } from './finite-number';
export { readAmountDecimal, readDecimalInput } from './read-number';
export {
  MAX_AMOUNT_WHOLE_DIGITS,
  decimalSeparatorOf,
  decimalTextMessage,
  decimalTextMessageKey,
  decimalTextSchema,
  plainDecimalTextSchema,
  readDecimalText,
  readPositiveDecimalText,
  signedDecimalTextSchema,
} from './decimal-text';
export type {
  DecimalSeparator,
  DecimalTextOptions,
  DecimalTextReading,
  DecimalTextRefusal,
} from './decimal-text';
export type { AmountInput } from './read-number';
export {
  MISSING_VALUE_MARK,
  formatAmount,
  formatGroupedDecimal,
  splitBalance,
} from './money-format';
export { roundHalfUp, toFixedHalfUp } from './money-rounding';
export {
  formatLocaleFlooredDecimal,
  formatShortestDecimal,
  formatSignedCutCents,
  formatSignedUpToSixDecimals,
} from './figure-forms';
export type { BalanceParts } from './money-format';
export { parseExchangeRate, resolveSwapExchangeRate, stablecoinUsdValue } from './exchange-rate';
export type { PriceQuoteRates } from './exchange-rate';
export {
  formatMiddleTruncatedFieldValue,
  shouldUseMiddleTruncation,
  truncateMiddleDisplay,
  truncatedValue,
} from './middle-truncation';
export type { ValueTruncation } from './middle-truncation';
export {
  ANDROID_10_API_LEVEL,
  IOS_26_MAJOR_VERSION,
  getAndroidApiLevel,
  getIosMajorVersion,
  isAndroidApiLevel,
  isIosAtLeast,
  parsePlatformMajorVersion,
} from './platform-version';
export {
  needsPasswordAutofillFallback,
  shouldUsePasswordAutofillFallback,
} from './password-autofill';
export type { DeviceSignatureParts } from './password-autofill';
export { ROUTE_ID_MAX_LENGTH, firstRouteParam, isPlainRouteId, readRouteId } from './route-params';
export type { RouteParamValue } from './route-params';
export { parseRouteJson, stringifyRouteJson } from './route-json';
export { openExternalUrl } from './open-external-url';
export {
  RESEND_COOLDOWN_SECONDS,
  RESEND_COOLDOWN_TICK_MS,
  useResendVerificationCooldown,
} from './use-resend-verification-cooldown';
export type { ResendCooldown } from './use-resend-verification-cooldown';
export { isGoogle2FaBound } from './google-2fa';
export { DEFAULT_DEBOUNCE_MS, useDebouncedValue } from './use-debounced-value';
export { isPersonalFlowMode, parseAccountFlowMode } from './account-flow-mode';
export type { AccountFlowMode } from './account-flow-mode';
export {
  buildMockReferralSignupLink,
  buildReferralSignupUrl,
  getReferralSignupBaseUrl,
  resolveReferralSignupLink,
} from './referral-signup-link';
export type { ReferralLinkSource } from './referral-signup-link';
export { ownEntry } from './own-entry';
export { parseTransactionMetadata } from './transaction-metadata';
export type { TransactionMetadataRecord } from './transaction-metadata';
export {
  SYMBOLS_PRICE_SOURCE,
  derivePriceQuoteFromSymbols,
  normalizePriceQuote,
} from './price-quote';
export type { NormalizedPriceQuote } from './price-quote';
export {
  amountAsSent,
  lenientFlag,
  lenientNumber,
  lenientRecord,
  lenientRecordList,
  lenientText,
  listKeyOf,
  optionalAmountAsSent,
  optionalLenientFlag,
  optionalLenientNumber,
  optionalLenientRecord,
  optionalLenientText,
  optionalNullableAmountAsSent,
  optionalNullableNumber,
  optionalStrictText,
  recordOrEmpty,
} from './lenient-readers';
export {
  legacyVerificationModeFromVerifyConfig,
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveTransactionVerificationMode,
  verificationModeFromPrecheck,
} from './transaction-verification-mode';
export type {
  TransactionPrecheckFlags,
  TransactionVerificationMode,
  TransactionVerifyConfig,
} from './transaction-verification-mode';
export { toCsvField, toCsvText } from './csv-text';
export { getNextMonthFirstDayUTC } from './next-month-first-day';
export { formEncode, readFirstQueryValue, resolveRootPath } from './form-encoding';
export {
  contactWhitelistResultSchema,
  precheckResultSchema,
  verifyConfigSchema,
} from './transaction-verification-records';
export type { PrecheckResult, VerifyConfig } from './transaction-verification-records';
export { safeJsonForScript } from './safe-json-for-script';
export { cardTransactionSettlementShape } from './card-transaction-fields';
