// The identity-verification feature's business side: the company's verification record, the
// status every gate reads, the vendor launch and its verification screen. Every name is its
// defining module's own.

export {
  EIdentityStatus,
  EKybDocType,
  EKycVerifyStatus,
  VERIFIED_KYC_STATUSES,
} from './kyb-records';
export type { KybInformation, SumsubReview } from './kyb-records';
export {
  schemaIdentityAddressPayload,
  schemaIdentityLimitsResponse,
  schemaKYBInformationData,
  schemaKYBInformationResponse,
  schemaLevelLimits,
  schemaSumsubResult,
  schemaSumsubReview,
} from './schemas/kyb-schemas';
export type { IdentityAddressPayload, IdentityLimits, LevelLimits } from './schemas/kyb-schemas';
export {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  resolveKybLevel2SingleTransactionCap,
} from './kyb-limits';
export { deriveKybIdentityStatus, summarizeKybStatus } from './derive-kyb-status';
export type { KybStatusSummary } from './derive-kyb-status';
export { getMockKybScenario, setMockKybScenario } from './demo/kyb-demo';
export type { KybMockScenario } from './demo/kyb-demo';
export { getKybInformation } from './api/kyb-api';
export type { SumsubTokenKind } from './api/kyb-api';
export { kybKeys } from './queries/kyb-keys';
export type { SumsubTokenParams } from './queries/kyb-keys';
export {
  useIdentityLimitsQuery,
  useKybInformationQuery,
  useKybStatusQuery,
  useSumsubTokenQuery,
  useUpdateKybAddressMutation,
} from './queries/kyb-queries';
export type { KybStatusQueryResult } from './queries/kyb-queries';
export { useSumsubLaunch, BUSINESS_KYB_VERIFY_ROUTE } from './sumsub/use-sumsub-launch';
export type { UseSumsubLaunchOptions } from './sumsub/use-sumsub-launch';
export { launchSumsub } from './sumsub/launch-sumsub';
export type { LaunchSumsubOptions } from './sumsub/launch-sumsub';
export { SumsubError } from './sumsub/sumsub-types';
export type {
  SumsubErrorKind,
  SumsubLaunchEvent,
  SumsubLaunchResult,
  SumsubLaunchSession,
} from './sumsub/sumsub-types';
export { SumsubWebViewScreen } from './sumsub/sumsub-web-view-screen';
export {
  beginSession,
  clearSession,
  consumeSession,
  hasPendingSession,
  settleSession,
} from './sumsub/sumsub-session-store';
export { KybVerifyScreen } from './screens/kyb-verify-screen';
export type { SumsubWebViewScreenProps } from './sumsub/sumsub-web-view-screen';
export { KybStatusBadge } from './components/kyb-status-badge';
export { KybVerificationCard } from './components/kyb-verification-card';
export type { KybVerificationCardProps } from './components/kyb-verification-card';
export { describeKybView } from './describe-kyb-view';
export type { KybPrimaryIntent, KybViewDescription, KybViewInput } from './describe-kyb-view';
export { COUNTRY_REGION_LIST, CODE_BLACKLIST_OF_IC } from './onboarding/country-region-list';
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
export type { CountryRegion } from './onboarding/country-region-list';
