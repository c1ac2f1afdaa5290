/*
 * Turns a personal verification record into what the screens show. `derivePersonalKycIdentity`
 * reads the record, `toLegacyUiStatus` folds level and status into one UI status, and
 * `resolvePersonalKycBadge` picks the badge from that status together with the two review values
 * from `readKycReview`. An undefined status travels through the chain to mean that nothing has
 * been read yet, which is different from Idle.
 */
import type { ColorTokenKey } from '@/design/tokens';
import { EIdentityStatus } from './kyb-records';
import { deriveStatus } from './derive-kyb-status';
import type { PersonalKycInformation } from '@/features/personal-data';

/**
 * These are not the identity statuses under other names: Retryable maps to UnderManualReview, and
 * Verified to Ready or AdvancedVerified depending on the level.
 */
export enum PersonalKycUiStatus {
  Idle = 'Idle',
  UnderReview = 'UnderReview',
  UnderManualReview = 'UnderManualReview',
  Ready = 'Ready',
  Rejected = 'Rejected',
  AdvancedVerified = 'AdvancedVerified',
}

/**
 * `kycStatus` is absent until the first read completes. Level 0 is no sign of that, since it also
 * stands for a missing record.
 */
export interface PersonalKycIdentity {
  kycStatus?: EIdentityStatus;
  kycVerificationLevel: number;
  kycUpgradeStatus: string | null;
  kycUpgradeRejectType: string | null;
  isKycLevelUpgradeInProgress: boolean;
}

/** One element of the identity answer's list; only the first one counts. */
type PersonalKycRecord = PersonalKycInformation;

const reviewResultOf = (record: PersonalKycRecord | undefined) =>
  record?.sumsub_raw?.review?.reviewResult;

/** Nothing is derived before the first read has completed; a record passed early is ignored. */
export function derivePersonalKycIdentity(
  record: PersonalKycRecord | undefined,
  isFetched: boolean,
): PersonalKycIdentity {
  if (!isFetched) {
    return {
      kycVerificationLevel: 0,
      kycUpgradeStatus: null,
      kycUpgradeRejectType: null,
      isKycLevelUpgradeInProgress: false,
    };
  }
  const level = record?.verification_level ?? 0;
  // Null and undefined both fail the number check below, so only a numeric target above the level
  // marks an upgrade.
  const target = record?.target_level;
  return {
    // A personal record reads on the same scale as the company's.
    kycStatus: deriveStatus(record ?? null),
    kycVerificationLevel: level,
    kycUpgradeStatus: record?.upgrade_status ?? null,
    kycUpgradeRejectType: record?.upgrade_reject_type ?? null,
    isKycLevelUpgradeInProgress: typeof target === 'number' && target > level,
  };
}

/** The level outranks the server status: level 1 or 2 reads as verified whatever it says. */
export function toLegacyUiStatus(identity: PersonalKycIdentity): PersonalKycUiStatus | undefined {
  const { kycStatus, kycVerificationLevel: level } = identity;
  if (!kycStatus) return undefined;
  // The higher level must be tested first, because level 2 would also satisfy the next condition
  // and read as Ready.
  if (level >= 2) return PersonalKycUiStatus.AdvancedVerified;
  // Either side is enough: level 1 without an applicant is Ready although its status is Idle, and
  // so is a Verified record at level 0.
  if (level >= 1 || kycStatus === EIdentityStatus.Verified) return PersonalKycUiStatus.Ready;
  if (kycStatus === EIdentityStatus.Pending) return PersonalKycUiStatus.UnderReview;
  if (kycStatus === EIdentityStatus.Rejected) return PersonalKycUiStatus.Rejected;
  if (kycStatus === EIdentityStatus.Retryable) return PersonalKycUiStatus.UnderManualReview;
  return PersonalKycUiStatus.Idle;
}

/**
 * Agrees with `toLegacyUiStatus`: true exactly when that gives Ready or AdvancedVerified. A change
 * to the level rule has to be made in both.
 */
export function isPersonalKycVerifiedView({
  kycStatus,
  kycVerificationLevel,
}: Pick<PersonalKycIdentity, 'kycStatus' | 'kycVerificationLevel'>): boolean {
  return (
    kycStatus !== undefined && (kycVerificationLevel >= 1 || kycStatus === EIdentityStatus.Verified)
  );
}

/**
 * A missing record or review block gives `retryAble` false and no answer.
 */
export function readKycReview(record: PersonalKycRecord | undefined) {
  const result = reviewResultOf(record);
  return { retryAble: result?.reviewRejectType === 'RETRY', reviewAnswer: result?.reviewAnswer };
}

export interface PersonalKycBadge {
  bgClass: string;
  textColor: ColorTokenKey;
  labelKey: string;
}

/**
 * `as const` keeps the colour names as literals, so they can be checked against `ColorTokenKey`.
 */
const TONES = {
  success: { bgClass: 'bg-success-subtle', textColor: 'success' },
  warning: { bgClass: 'bg-warning-subtle', textColor: 'warning' },
  danger: { bgClass: 'bg-danger-subtle', textColor: 'danger' },
} as const;

const badge = (tone: keyof typeof TONES, key: string): PersonalKycBadge => ({
  ...TONES[tone],
  labelKey: `personal_account.${key}`,
});

/** A red vendor answer outranks a level-1 pass; only the second level outranks it. */
export function resolvePersonalKycBadge(
  status: PersonalKycUiStatus | undefined,
  retryAble: boolean,
  reviewAnswer: string | undefined,
): PersonalKycBadge | undefined {
  if (!status || status === PersonalKycUiStatus.Idle) return undefined;
  if (status === PersonalKycUiStatus.AdvancedVerified) {
    return badge('success', 'kyc_badge_advanced_verified');
  }
  // Tested before the review statuses too: UnderManualReview with a red, retryable answer asks for
  // new materials, and without an answer it falls to the under-review badge.
  if (reviewAnswer === 'RED') {
    return retryAble
      ? badge('warning', 'kyc_badge_update_materials')
      : badge('danger', 'kyc_badge_rejected');
  }
  if (status === PersonalKycUiStatus.Ready) return badge('success', 'kyc_badge_verified');
  if (status === PersonalKycUiStatus.Rejected) {
    return retryAble
      ? badge('warning', 'kyc_badge_update_materials')
      : badge('danger', 'kyc_badge_rejected');
  }
  if (
    status === PersonalKycUiStatus.UnderReview ||
    status === PersonalKycUiStatus.UnderManualReview
  ) {
    return badge('warning', 'kyc_badge_under_review');
  }
  return badge('warning', 'kyc_badge_verification_required');
}
