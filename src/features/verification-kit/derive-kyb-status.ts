/*
 * Reduces a company's verification record to one identity status plus its level and upgrade
 * fields. `summarizeKybStatus` adds the rules about timing and defaults around `deriveStatus`,
 * which personal records go through as well. Neither keeps state, and both accept a null record.
 */
import {
  EIdentityStatus,
  EKycVerifyStatus,
  VERIFIED_KYC_STATUSES,
  type KybInformation,
} from './kyb-records';

export interface KybStatusSummary {
  status?: EIdentityStatus;
  verificationLevel: number;
  upgradeStatus: string | null;
  upgradeRejectType: string | null;
  targetLevel: number | null;
  isUpgradeInProgress: boolean;
}

/** No applicant means not started, whatever the status number says; a final reject reads Idle. */
export function deriveStatus(record: KybInformation | null): EIdentityStatus {
  if (!record?.applicant_id) return EIdentityStatus.Idle;
  // -1 matches no known status, so an applicant without a number falls through to Idle.
  const status = record.status ?? -1;
  if (VERIFIED_KYC_STATUSES.includes(status)) return EIdentityStatus.Verified;
  if (status === EKycVerifyStatus.SumsubCreated || status === EKycVerifyStatus.SumsubPending) {
    return EIdentityStatus.Pending;
  }
  if (status === EKycVerifyStatus.SumsubRed) {
    // Only the exact text 'RETRY' is retryable; a missing review block or 'FINAL' gives Rejected.
    return record.sumsub_raw?.review?.reviewResult?.reviewRejectType === 'RETRY'
      ? EIdentityStatus.Retryable
      : EIdentityStatus.Rejected;
  }
  return EIdentityStatus.Idle;
}

/** The status stays absent until the first read of the record has settled either way. */
export function summarizeKybStatus(
  record: KybInformation | null | undefined,
  settled: boolean,
): KybStatusSummary {
  const verificationLevel = record?.verification_level ?? 0;
  // An absent or null target becomes null and means no upgrade; target 2 at level 1 is one in
  // progress.
  const targetLevel = typeof record?.target_level === 'number' ? record.target_level : null;
  return {
    status: settled ? deriveStatus(record ?? null) : undefined,
    verificationLevel,
    upgradeStatus: record?.upgrade_status ?? null,
    upgradeRejectType: record?.upgrade_reject_type ?? null,
    targetLevel,
    isUpgradeInProgress: targetLevel !== null && targetLevel > verificationLevel,
  };
}
