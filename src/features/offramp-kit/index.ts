export { getMockOfframpScenario, setMockOfframpScenario } from './demo/offramp-scenario';
export { toCents } from './api/to-cents';
export { offrampKeys } from './queries/offramp-keys';
export {
  useOfframpAccountQuery,
  useOfframpBalanceQuery,
  useOfframpBankMetadataQuery,
  useOfframpBeneficiariesQuery,
  useOfframpCountriesQuery,
  useOfframpCountryCurrenciesQuery,
  useOfframpPayoutProvidersQuery,
  useOfframpQuoteQuery,
  useOfframpVerifyConfigQuery,
  useThirdPayoutBeneficiariesQuery,
  useThirdPayoutPurposesQuery,
} from './queries/offramp-queries';
export { useThirdPayoutGate } from './queries/use-third-payout-gate';
export {
  useAddBankBeneficiaryMutation,
  useCreateThirdPayoutMutation,
  useOfframpPayoutMutation,
  useOfframpPrecheckMutation,
  useSendOfframpEmailCodeMutation,
  useUploadThirdPayoutBillMutation,
} from './queries/offramp-mutations';
export {
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  BENEFICIARY_TYPE_THIRD_PAYOUT,
  OFFRAMP_BANNED_INDUSTRIES,
  THIRD_PAYOUT_MAX_FILE_BYTES,
  THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
} from './schemas/offramp-constants';
export type {
  BeneficiaryTypeNum,
  OfframpHoldingToken,
  OfframpPayoutType,
} from './schemas/offramp-constants';
export type { OfframpQuoteParams } from './schemas/request-records';
export { resolveThirdPayoutGate } from './model/third-payout-gate';
export type { KycTierBlock, ThirdPayoutBlockReason } from './model/third-payout-gate';
export {
  maskAccountNumber,
  normalizeBeneficiaries,
  normalizeBeneficiary,
  parsePaymentChannels,
} from './model/beneficiaries';
export type { NormalizedBeneficiary } from './model/beneficiaries';
export {
  deriveAvailablePayoutTypes,
  deriveLocalNetworks,
  payoutTypeLabel,
} from './model/payout-types';
export { PLATFORM_FEE_RATE, centsToDecimal, deriveQuoteDisplay } from './model/quote-display';
export {
  mustBindGoogleAuthenticatorForDualPrecheck,
  resolveOfframpVerificationMode,
} from './model/verification-mode';
export type { OfframpVerificationMode } from './model/verification-mode';
export { deriveCurrencyOptions, isSgbSwiftChannelSupported } from './model/currency-options';
export { buildAddBeneficiaryPayload } from './model/add-beneficiary-payload';
export { buildTazapayFieldMapping } from './model/field-rules';
export type { BeneficiaryFieldConfig, BeneficiaryFieldMapping } from './model/field-rules';
export { deriveRequiredFieldNames } from './model/required-fields';
export { ADDRESS_FIELD_NAMES, FIELD_NAME_SORTED, PHONE_FIELD_NAMES } from './model/field-names';
export type { BeneficiaryFieldName } from './model/field-names';
