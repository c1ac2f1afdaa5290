/*
 * Chooses the one view that fits the current verification status and passes the callbacks down.
 * The checks run in a fixed order: first load, no record, verified, then a switch on the remaining
 * states. A press only calls the parent, which owns the launch; isLaunching comes back from there
 * and affects the start button alone.
 */
import {
  EIdentityStatus,
  isPersonalKycVerifiedView,
  usePersonalKycStatus,
} from '@/features/verification-kit';

import { PersonalWithdrawLimitTableWrapper } from '../limits/personal-withdraw-limit-table';
import { PersonalKycL2UpgradeCallout } from './personal-kyc-l2-upgrade-callout';
import {
  KycSkeleton,
  PersonalKycRejected,
  PersonalKycRejectedWithRetry,
  PersonalKycUnderReview,
  PersonalKycUnverified,
  PersonalKycVerified,
} from './personal-kyc-state-views';
import { PersonalKycUserInformation } from './personal-kyc-user-information';

export interface PersonalKycViewProps {
  onStartVerification: () => void;
  onContinueVerification: () => void;
  onUpgradeToL2: () => void;
  isLaunching?: boolean;
}

export function PersonalKycView({
  onStartVerification,
  onContinueVerification,
  onUpgradeToL2,
  isLaunching = false,
}: PersonalKycViewProps) {
  const status = usePersonalKycStatus();
  // After the first fetch, a background reload keeps the current view instead of the spinner.
  if (status.isLoading && !status.isFetched) return <KycSkeleton />;
  const record = status.firstKycInfo;
  // Only this case opens the limits at once; the unverified view at the end of the switch leaves
  // them folded.
  if (!record) {
    return (
      <PersonalKycUnverified
        onStartVerification={onStartVerification}
        isLaunching={isLaunching}
        defaultLimitsOpen
      />
    );
  }
  // One element shared by the branches below, of which a render returns just one. The unverified
  // views are not given it and draw their own table.
  const limits = <PersonalWithdrawLimitTableWrapper />;
  // Has to come before the switch, which has no verified case and would send such a record to the
  // default branch with its start button.
  if (isPersonalKycVerifiedView(status)) {
    return (
      <PersonalKycVerified kycVerificationLevel={status.kycVerificationLevel}>
        <PersonalKycUserInformation kycData={record} />
        <PersonalKycL2UpgradeCallout
          kycVerificationLevel={status.kycVerificationLevel}
          kycUpgradeStatus={status.kycUpgradeStatus}
          kycUpgradeRejectType={status.kycUpgradeRejectType}
          isKycLevelUpgradeInProgress={status.isKycLevelUpgradeInProgress}
          onUpgradeToL2={onUpgradeToL2}
        />
        {limits}
      </PersonalKycVerified>
    );
  }
  switch (status.kycStatus) {
    case EIdentityStatus.Pending:
      return (
        <PersonalKycUnderReview onContinueVerification={onContinueVerification}>
          {limits}
        </PersonalKycUnderReview>
      );
    case EIdentityStatus.Rejected:
      return (
        <PersonalKycRejected onContinueVerification={onContinueVerification}>
          {limits}
        </PersonalKycRejected>
      );
    case EIdentityStatus.Retryable:
      return (
        <PersonalKycRejectedWithRetry onContinueVerification={onContinueVerification}>
          {limits}
        </PersonalKycRejectedWithRetry>
      );
    // Any status not named above ends as unverified with a start button, even though a record
    // exists.
    default:
      return (
        <PersonalKycUnverified
          onStartVerification={onStartVerification}
          isLaunching={isLaunching}
        />
      );
  }
}
