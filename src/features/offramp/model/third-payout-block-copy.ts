/*
 * Turns the reason a payout gate is closed into the title, tip and optional button label shown to
 * the user. A tier reason is refined by the state of the tier upgrade, while other known reasons
 * have one fixed text each.
 */
import type { KycTierBlock } from '@/features/offramp-kit';

export interface ThirdPayoutBlockCopy {
  title: string;
  tip: string;
  /**
   * Left out where the user can do nothing now, as during a review or after a final failure.
   */
  actionLabel?: string;
}

const HIGHER_TIER: ThirdPayoutBlockCopy = {
  title: 'Higher verification required',
  tip: 'Finish advanced (L2) verification to send payouts to a bank.',
  actionLabel: 'Finish verification',
};

/**
 * Partial, so a tier block without an entry compiles and gets the general text.
 */
const TIER_COPY: Partial<Record<KycTierBlock, ThirdPayoutBlockCopy>> = {
  kyc_l1_pending: {
    title: 'Verification in progress',
    tip: 'Your upgrade is pending. Please complete the remaining steps.',
    actionLabel: 'Continue verification',
  },
  kyc_l1_reviewing: {
    title: 'Under review',
    tip: 'Your verification is being reviewed. This usually takes a short while.',
  },
  kyc_l1_failed_retry: {
    title: 'Verification failed',
    tip: 'Your verification was rejected. Please try again.',
    actionLabel: 'Retry verification',
  },
  kyc_l1_failed_final: {
    title: 'Verification failed',
    tip: 'Your verification could not be completed.',
  },
};

/**
 * Never comes back empty: null, undefined and kyc_l1_idle all end at HIGHER_TIER.
 */
function resolveTierCopy(tierBlock: KycTierBlock | null | undefined): ThirdPayoutBlockCopy {
  return (tierBlock && TIER_COPY[tierBlock]) || HIGHER_TIER;
}

const REASON_COPY: Readonly<Record<string, ThirdPayoutBlockCopy>> = {
  identity_not_verified: {
    title: 'Verification required',
    tip: 'Complete your identity verification to send payouts to a bank.',
    actionLabel: 'Verify now',
  },
  offramp_industry_not_allowed: {
    title: 'Not available for your business',
    tip: 'Your registered business industry is not eligible for bank payouts.',
  },
  address_proof_not_verified: {
    title: 'Proof of address required',
    tip: 'Verify your proof of address to send payouts to a bank.',
    actionLabel: 'Verify now',
  },
};

/** What a closed payout gate tells the user; nothing for a reason it does not know. */
export function describeThirdPayoutBlock(
  reason: string | null | undefined,
  tierBlock?: KycTierBlock | null,
): ThirdPayoutBlockCopy | undefined {
  // Must come before the table lookup, since REASON_COPY has no entry for this reason.
  if (reason === 'offramp_tier_not_met') return resolveTierCopy(tierBlock);
  // The own-key check keeps inherited names such as toString from returning a function as copy.
  return reason && Object.hasOwn(REASON_COPY, reason) ? REASON_COPY[reason] : undefined;
}
