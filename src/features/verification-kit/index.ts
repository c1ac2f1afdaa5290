// Business and personal verification status, badges and the hosted verification page.

// Records
export type { IdentityAddressPayload, IdentityLimits, LevelLimits } from './schemas/kyb-schemas';
export {
  schemaIdentityAddressPayload,
  schemaIdentityLimitsResponse,
  schemaKYBInformationData,
  schemaKYBInformationResponse,
  schemaLevelLimits,
  schemaSumsubResult,
  schemaSumsubReview,
} from './schemas/kyb-schemas';

// Data functions
export type { SumsubTokenKind } from './api/kyb-api';
export { getKybInformation } from './api/kyb-api';

// Demo data
export type { KybMockScenario } from './demo/kyb-demo';
export { getMockKybScenario, setMockKybScenario } from './demo/kyb-demo';

// Queries and mutations
export type { SumsubTokenParams } from './queries/kyb-keys';
export { kybKeys } from './queries/kyb-keys';
export type { KybStatusQueryResult } from './queries/kyb-queries';
export {
  useIdentityLimitsQuery,
  useKybInformationQuery,
  useKybStatusQuery,
  useSumsubTokenQuery,
  useUpdateKybAddressMutation,
} from './queries/kyb-queries';

// Components
export { KybStatusBadge } from './components/kyb-status-badge';
export { PersonalKycStatusBadge } from './components/personal-kyc-status-badge';
export type { KybStatusSummary } from './derive-kyb-status';
export { deriveStatus, summarizeKybStatus } from './derive-kyb-status';
export type { KybInformation, SumsubReview } from './kyb-records';
export {
  EIdentityStatus,
  EKybDocType,
  EKycVerifyStatus,
  VERIFIED_KYC_STATUSES,
} from './kyb-records';
export type { CountryRegion } from './onboarding/country-region-list';
export { CODE_BLACKLIST_OF_IC, COUNTRY_REGION_LIST } from './onboarding/country-region-list';
export type { PersonalKycIdentity } from './personal-kyc-status';
export {
  derivePersonalKycIdentity,
  isPersonalKycVerifiedView,
  PersonalKycUiStatus,
} from './personal-kyc-status';
export type { LaunchSumsubOptions } from './sumsub/launch-sumsub';
export { launchSumsub } from './sumsub/launch-sumsub';
export {
  beginSession,
  clearSession,
  consumeSession,
  hasPendingSession,
  settleSession,
} from './sumsub/sumsub-session-store';
export type {
  SumsubErrorKind,
  SumsubLaunchEvent,
  SumsubLaunchResult,
  SumsubLaunchSession,
} from './sumsub/sumsub-types';
export { SumsubError } from './sumsub/sumsub-types';
export { SUMSUB_PAGE_SCRIPTS } from './sumsub/build-web-sdk-html';
export type { SumsubWebViewScreenProps } from './sumsub/sumsub-web-view-screen';
export { SumsubWebViewScreen } from './sumsub/sumsub-web-view-screen';
export type { UseSumsubLaunchOptions } from './sumsub/use-sumsub-launch';
export { BUSINESS_KYB_VERIFY_ROUTE, useSumsubLaunch } from './sumsub/use-sumsub-launch';
export type { PersonalKycStatusResult } from './use-personal-kyc-status';
export { usePersonalKycStatus } from './use-personal-kyc-status';
