// The personal identity verification screens and what only they use. The status and badge that
// other screens read live in verification-kit.

export {
  buildPersonalKycDisplayRows,
  buildPersonalKycVerifiedFieldRows,
  maskPersonalIdentificationNumber,
  resolveCountryRegionName,
  resolvePersonalKycDocTypeLabel,
} from './personal-kyc-rows';
export type { DisplayRow } from './personal-kyc-rows';
export { PersonalKycView } from './view/personal-kyc-view';
export type { PersonalKycViewProps } from './view/personal-kyc-view';
export {
  PersonalKycL2UpgradeAlert,
  PersonalKycL2UpgradeCallout,
} from './view/personal-kyc-l2-upgrade-callout';
export { PersonalKycUserInformation } from './view/personal-kyc-user-information';
export { usePersonalIdentityLimits } from './limits/use-personal-identity-limits';
export type { PersonalIdentityLimitsResult } from './limits/use-personal-identity-limits';
export {
  PersonalWithdrawLimitRulesTable,
  PersonalWithdrawLimitTableWrapper,
} from './limits/personal-withdraw-limit-table';
export { PersonalIdentityVerificationScreen } from './screens/personal-identity-verification-screen';
export { PersonalKycVerifyScreen } from './screens/personal-kyc-verify-screen';
