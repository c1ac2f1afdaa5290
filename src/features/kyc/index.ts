// The personal identity verification that every personal feature reads, and its screens. Every
// name is its defining module's own.

export { EIdentityStatus } from '@/features/kyb';
export {
  PersonalKycUiStatus,
  derivePersonalKycIdentity,
  isPersonalKycVerifiedView,
} from './personal-kyc-status';
export type { PersonalKycIdentity } from './personal-kyc-status';
export { usePersonalKycStatus } from './use-personal-kyc-status';
export type { PersonalKycStatusResult } from './use-personal-kyc-status';
export { PersonalKycStatusBadge } from './components/personal-kyc-status-badge';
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
