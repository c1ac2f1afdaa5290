// The identity-verification feature's business side: the company's verification record and
// the status every gate reads. Every name is its defining module's own.

export { EIdentityStatus, EKycVerifyStatus, VERIFIED_KYC_STATUSES } from './kyb-records';
export type { KybInformation, SumsubReview } from './kyb-records';
export { deriveKybIdentityStatus, summarizeKybStatus } from './derive-kyb-status';
export type { KybStatusSummary } from './derive-kyb-status';
export { getMockKybScenario, setMockKybScenario } from './demo/kyb-demo';
export type { KybMockScenario } from './demo/kyb-demo';
export { getKybInformation } from './api/kyb-api';
export { kybKeys } from './queries/kyb-keys';
export { useKybInformationQuery, useKybStatusQuery } from './queries/kyb-queries';
export type { KybStatusQueryResult } from './queries/kyb-queries';
export { KybStatusBadge } from './components/kyb-status-badge';
