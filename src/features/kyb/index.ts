// The business verification screens (intro, onboarding, verify) and what only they use. The
// status, records and vendor launch that other screens read live in verification-kit.

export {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  resolveKybLevel2SingleTransactionCap,
} from './kyb-limits';
export { KybVerifyScreen } from './screens/kyb-verify-screen';
export { KybVerificationCard } from './components/kyb-verification-card';
export type { KybVerificationCardProps } from './components/kyb-verification-card';
export { describeKybView } from './describe-kyb-view';
export type { KybPrimaryIntent, KybViewDescription, KybViewInput } from './describe-kyb-view';
export { OnboardingFlow } from './onboarding/onboarding-flow';
export {
  useBlockedCountriesQuery,
  useCountryLevelQuery,
  useOrgMetadataQuery,
  useSaveOrgMetadataMutation,
  kybOnboardingKeys,
} from './onboarding/onboarding-queries';
export {
  KybOnboardingStep,
  getNextTarget,
  getPrevStep,
  getStepProgress,
  getStepSequence,
  isKycL1Only,
  resolveResumeTarget,
  resolveSumsubLaunch,
} from './onboarding/onboarding-sequence';
export type { SumsubLaunchTarget } from './onboarding/onboarding-sequence';
export {
  MONTHLY_TURNOVER_VALUES,
  PRESENCE_TYPES,
  schemaOrgMetadata,
  schemaOrgMetadataResponse,
  schemaWebsiteItem,
} from './onboarding/org-metadata';
export type { OrgMetadata, WebsiteItem } from './onboarding/org-metadata';
export {
  getBlacklistCountryCodesFromBlockedList,
  isBlacklistCountryLevel,
  isGreylistCountryLevel,
} from './onboarding/country-risk';
export {
  INDUSTRY_CATEGORIES,
  INDUSTRY_NAME_KEYS,
  OFFRAMP_BANNED_INDUSTRIES,
} from './onboarding/industry-catalogue';
export { kybOnboardingEn } from './onboarding/kyb-onboarding-en';
export { KybScreen } from './screens/kyb-screen';
export { KybIntroScreen } from './screens/kyb-intro-screen';
export { KybOnboardingScreen } from './screens/kyb-onboarding-screen';
export { KybStackLayout } from './screens/kyb-stack-layout';
