// The personal identity verification that every personal feature reads. Every name is its
// defining module's own.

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
