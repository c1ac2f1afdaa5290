// Business verification, the one set every other subsystem imports: the records and status
// codes, the data access and vendor launch (kept in verification-kit), and the KYB screens'
// card, view rule and onboarding.

// Records and status codes
export {
  EIdentityStatus,
  EKybDocType,
  EKycVerifyStatus,
  schemaIdentityAddressPayload,
  schemaIdentityLimitsResponse,
  schemaKYBInformationData,
  schemaKYBInformationResponse,
  schemaLevelLimits,
  schemaSumsubResult,
  schemaSumsubReview,
} from '@/features/verification-kit';
export {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  resolveKybLevel2SingleTransactionCap,
} from './kyb-limits';

// Data access
export {
  getMockKybScenario,
  kybKeys,
  setMockKybScenario,
  useIdentityLimitsQuery,
  useKybInformationQuery,
  useKybStatusQuery,
  useSumsubTokenQuery,
  useUpdateKybAddressMutation,
} from '@/features/verification-kit';

// Vendor launch and the hosted page
export { SumsubError, SumsubWebViewScreen, useSumsubLaunch } from '@/features/verification-kit';

// Status badge, verification card and the view rule
export { KybStatusBadge } from '@/features/verification-kit';
export { KybVerificationCard } from './components/kyb-verification-card';
export type { KybVerificationCardProps } from './components/kyb-verification-card';
export { describeKybView } from './describe-kyb-view';
export type { KybPrimaryIntent, KybViewDescription, KybViewInput } from './describe-kyb-view';

// Onboarding
export {
  KybOnboardingStep,
  OnboardingFlow,
  resolveSumsubLaunch,
  useOrgMetadataQuery,
} from './onboarding';
