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
