/*
 * Decides whether an organisation may pay third parties by testing identity, tier, industry and
 * address proof. The metadata's identity type selects which record, KYC or KYB, counts for
 * identity and tier. Each condition is worked out on its own, then firstBlock picks the first
 * unmet one as the reason, and the gate is open only when there is none.
 */
import type { KybIdentity, KycIdentity, OrgMetadata } from '../schemas/identity-schemas';
import {
  IDENTITY_VERIFIED_STATUS_CODES,
  OFFRAMP_BANNED_INDUSTRIES,
} from '../schemas/offramp-constants';

export type ThirdPayoutBlockReason =
  | 'identity_not_verified'
  | 'offramp_tier_not_met'
  | 'offramp_industry_not_allowed'
  | 'address_proof_not_verified';

export type KycTierBlock =
  | 'kyc_need_l2_generic'
  | 'kyc_l1_pending'
  | 'kyc_l1_reviewing'
  | 'kyc_l1_failed_retry'
  | 'kyc_l1_failed_final'
  | 'kyc_l1_idle';

/**
 * The flags are independent of blockReason, so several may be false at once. While loading, all
 * are false and blockReason is null, so a null reason alone does not mean the gate is open.
 */
export interface ThirdPayoutGateResult {
  isLoading: boolean;
  isAvailable: boolean;
  blockReason: ThirdPayoutBlockReason | null;
  isIdentityVerified: boolean;
  isOfframpTierEligible: boolean;
  isOfframpIndustryAllowed: boolean;
  isAddressProofVerified: boolean;
  tierBlock: KycTierBlock | null;
}

export interface ThirdPayoutGateInput {
  isLoading: boolean;
  metadata: OrgMetadata | null | undefined;
  kyb: KybIdentity | null | undefined;
  kyc: KycIdentity | null | undefined;
}

/**
 * Applies to KYC only; businesses have no level requirement here.
 */
const REQUIRED_KYC_LEVEL = 2;

const LOADING_GATE: ThirdPayoutGateResult = {
  isLoading: true,
  isAvailable: false,
  blockReason: null,
  isIdentityVerified: false,
  isOfframpTierEligible: false,
  isOfframpIndustryAllowed: false,
  isAddressProofVerified: false,
  tierBlock: null,
};

/**
 * Takes KYC records too. A verified status is not enough: an empty applicant_id makes the identity
 * unverified.
 */
function isVerifiedIdentity(identity: KybIdentity | null | undefined): boolean {
  return Boolean(
    identity &&
    identity.applicant_id !== '' &&
    IDENTITY_VERIFIED_STATUS_CODES.includes(identity.status),
  );
}

/**
 * Called only for a verified record below the required level. Level 1 is explained by the state of
 * its upgrade; other levels get the generic block.
 */
function resolveKycTierBlock(kyc: KycIdentity): KycTierBlock {
  if (kyc.verification_level !== 1) return 'kyc_need_l2_generic';
  switch (kyc.upgrade_status) {
    case 'pending':
      return 'kyc_l1_pending';
    case 'reviewing':
      return 'kyc_l1_reviewing';
    case 'failed':
      // Only "FINAL" closes the way to a retry; a missing reject type counts as retryable.
      return kyc.upgrade_reject_type === 'FINAL' ? 'kyc_l1_failed_final' : 'kyc_l1_failed_retry';
    default:
      return 'kyc_l1_idle';
  }
}

/**
 * The order of the checks is their priority. Null means that all of them passed.
 */
function firstBlock(checks: [boolean, ThirdPayoutBlockReason][]): ThirdPayoutBlockReason | null {
  return checks.find(([passed]) => !passed)?.[1] ?? null;
}

/** Whether the organisation may pay out to other parties, and the first thing in the way. */
export function resolveThirdPayoutGate({
  isLoading,
  metadata,
  kyb,
  kyc,
}: ThirdPayoutGateInput): ThirdPayoutGateResult {
  // Returns a copy, so a caller that changes its result cannot alter the shared constant.
  if (isLoading) return { ...LOADING_GATE };
  const type = metadata?.identity_type;
  const kycVerified = isVerifiedIdentity(kyc);
  const kybVerified = isVerifiedIdentity(kyb);
  // A missing or unknown identity type is unverified, even if one of the records is verified.
  const isIdentityVerified = type === 'kyc' ? kycVerified : type === 'kyb' && kybVerified;

  let isOfframpTierEligible = false;
  let tierBlock: KycTierBlock | null = null;
  // An unverified KYC record skips this branch and keeps tierBlock null, since identity is the
  // obstacle to report first.
  if (type === 'kyc' && kyc && kycVerified) {
    isOfframpTierEligible = kyc.verification_level >= REQUIRED_KYC_LEVEL;
    if (!isOfframpTierEligible) tierBlock = resolveKycTierBlock(kyc);
  } else if (type === 'kyb') {
    // For a business, tier and identity are the same test, so the tier is never its first block.
    isOfframpTierEligible = kybVerified;
  }

  // Without metadata this is false; with an empty industries list it is true, as nothing banned is
  // found.
  const isOfframpIndustryAllowed = Boolean(
    metadata && !metadata.industries.some((key) => OFFRAMP_BANNED_INDUSTRIES.includes(key)),
  );
  // Any type other than "kyc" reads the KYB address. With no type at all the flag may still be
  // true, but the identity check keeps the gate shut.
  const addressOwner = type === 'kyc' ? kyc : kyb;
  const isAddressProofVerified = addressOwner?.address_status === 'verified';

  const blockReason = firstBlock([
    [isIdentityVerified, 'identity_not_verified'],
    [isOfframpTierEligible, 'offramp_tier_not_met'],
    [isOfframpIndustryAllowed, 'offramp_industry_not_allowed'],
    [isAddressProofVerified, 'address_proof_not_verified'],
  ]);
  return {
    isLoading: false,
    isAvailable: blockReason === null,
    blockReason,
    isIdentityVerified,
    isOfframpTierEligible,
    isOfframpIndustryAllowed,
    isAddressProofVerified,
    tierBlock,
  };
}
