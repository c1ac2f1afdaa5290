export {
  BusinessOfframpScreen,
  OfframpScreen,
  PersonalOfframpScreen,
} from './screens/offramp-screen';
export {
  BusinessOfframpAmountScreen,
  OfframpAmountScreen,
  PersonalOfframpAmountScreen,
} from './screens/offramp-amount-screen';
export {
  BusinessOfframpResultScreen,
  OfframpResultScreen,
  PersonalOfframpResultScreen,
} from './screens/offramp-result-screen';
export { OfframpBankAccountCard } from './components/offramp-bank-account-card';
export type { OfframpBankAccountCardProps } from './components/offramp-bank-account-card';
export { OfframpOptionSheet } from './components/offramp-option-sheet';
export type { OfframpOption, OfframpOptionSheetProps } from './components/offramp-option-sheet';
export { OfframpReviewDetails } from './components/offramp-review-details';
export type { OfframpReviewDetailsProps } from './components/offramp-review-details';
export { OfframpVerifySheet } from './components/offramp-verify-sheet';
export type { OfframpVerifySheetProps, OfframpVerifyStep } from './components/offramp-verify-sheet';
export type { OfframpVerifyCodes } from './components/verify-codes';
export { BusinessToBankScreen, PersonalToBankScreen, ToBankScreen } from './screens/to-bank-screen';
export { AddBankAccountFlow } from './components/add-bank-account-flow';
export type { AddBankAccountFlowProps } from './components/add-bank-account-flow';
export { AddBankAccountSheet } from './components/add-bank-account-sheet';
export type { AddBankAccountSheetProps } from './components/add-bank-account-sheet';
export { RecipientDetailsSheet } from './components/recipient-details-sheet';
export type { RecipientDetailsSheetProps } from './components/recipient-details-sheet';
export { CountryFlagIcon } from './components/country-flag-icon';
export type { CountryFlagIconProps } from './components/country-flag-icon';
export { remoteFlagUri } from './model/remote-flag-uri';
export { ToBankRecipientSheet } from './components/to-bank-recipient-sheet';
export type { ToBankRecipientSheetProps } from './components/to-bank-recipient-sheet';
export { UploadBillCard } from './components/upload-bill-card';
export type { UploadBillCardProps, UploadedBillFile } from './components/upload-bill-card';
export { ToBankConfirmRows } from './components/to-bank-confirm-rows';
export type { ToBankConfirmRowsProps } from './components/to-bank-confirm-rows';
export { ThirdPayoutGateBlock } from './components/third-payout-gate-block';
export type { ThirdPayoutGateBlockProps } from './components/third-payout-gate-block';
export { describeThirdPayoutBlock } from './model/third-payout-block-copy';
export type { ThirdPayoutBlockCopy } from './model/third-payout-block-copy';
