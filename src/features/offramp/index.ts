export {
  ADDRESS_FIELD_NAMES,
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  BENEFICIARY_TYPE_THIRD_PAYOUT,
  FIELD_NAME_SORTED,
  OFFRAMP_BANNED_INDUSTRIES,
  PHONE_FIELD_NAMES,
  PLATFORM_FEE_RATE,
  THIRD_PAYOUT_MAX_FILE_BYTES,
  THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
  buildAddBeneficiaryPayload,
  buildTazapayFieldMapping,
  centsToDecimal,
  deriveAvailablePayoutTypes,
  deriveCurrencyOptions,
  deriveLocalNetworks,
  deriveQuoteDisplay,
  deriveRequiredFieldNames,
  getMockOfframpScenario,
  isSgbSwiftChannelSupported,
  maskAccountNumber,
  mustBindGoogleAuthenticatorForDualPrecheck,
  normalizeBeneficiaries,
  normalizeBeneficiary,
  offrampKeys,
  parsePaymentChannels,
  payoutTypeLabel,
  resolveOfframpVerificationMode,
  resolveThirdPayoutGate,
  setMockOfframpScenario,
  toCents,
  useAddBankBeneficiaryMutation,
  useCreateThirdPayoutMutation,
  useOfframpAccountQuery,
  useOfframpBalanceQuery,
  useOfframpBankMetadataQuery,
  useOfframpBeneficiariesQuery,
  useOfframpCountriesQuery,
  useOfframpCountryCurrenciesQuery,
  useOfframpPayoutMutation,
  useOfframpPayoutProvidersQuery,
  useOfframpPrecheckMutation,
  useOfframpQuoteQuery,
  useOfframpVerifyConfigQuery,
  useSendOfframpEmailCodeMutation,
  useThirdPayoutBeneficiariesQuery,
  useThirdPayoutGate,
  useThirdPayoutPurposesQuery,
  useUploadThirdPayoutBillMutation,
} from '@/features/offramp-kit';
export { OfframpBankAccountCard } from './components/offramp-bank-account-card';
export type { OfframpBankAccountCardProps } from './components/offramp-bank-account-card';
export { AddBankAccountFlow } from './components/add-bank-account-flow';
export type { AddBankAccountFlowProps } from './components/add-bank-account-flow';
export { AddBankAccountSheet } from './components/add-bank-account-sheet';
export type { AddBankAccountSheetProps } from './components/add-bank-account-sheet';
export { RecipientDetailsSheet } from './components/recipient-details-sheet';
export type { RecipientDetailsSheetProps } from './components/recipient-details-sheet';
export { OfframpOptionSheet } from './components/offramp-option-sheet';
export type { OfframpOption, OfframpOptionSheetProps } from './components/offramp-option-sheet';
export { OfframpReviewDetails } from './components/offramp-review-details';
export type { OfframpReviewDetailsProps } from './components/offramp-review-details';
export { OfframpVerifySheet } from './components/offramp-verify-sheet';
export type { OfframpVerifySheetProps, OfframpVerifyStep } from './components/offramp-verify-sheet';
export { ToBankRecipientSheet } from './components/to-bank-recipient-sheet';
export type { ToBankRecipientSheetProps } from './components/to-bank-recipient-sheet';
export { UploadBillCard } from './components/upload-bill-card';
export type { UploadBillCardProps, UploadedBillFile } from './components/upload-bill-card';
export { ToBankConfirmRows } from './components/to-bank-confirm-rows';
export type { ToBankConfirmRowsProps } from './components/to-bank-confirm-rows';
export { describeThirdPayoutBlock } from './model/third-payout-block-copy';
export type { ThirdPayoutBlockCopy } from './model/third-payout-block-copy';
export { ThirdPayoutGateBlock } from './components/third-payout-gate-block';
export type { ThirdPayoutGateBlockProps } from './components/third-payout-gate-block';
