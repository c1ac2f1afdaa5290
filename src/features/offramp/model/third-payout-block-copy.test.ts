/*
 * Checks the title and button label shown for each reason a payout gate is closed, and that
 * unknown reasons get no text.
 */
import type { KycTierBlock } from '@/features/offramp-kit';

import { describeThirdPayoutBlock } from './third-payout-block-copy';

describe('describeThirdPayoutBlock', () => {
  // The tier block matters only for offramp_tier_not_met. kyc_l1_idle has no entry of its own, so
  // it reads the same as a missing block.
  it.each<[string, string, KycTierBlock | undefined, string, string | undefined]>([
    [
      'unverified identity',
      'identity_not_verified',
      undefined,
      'Verification required',
      'Verify now',
    ],
    [
      'pending tier',
      'offramp_tier_not_met',
      'kyc_l1_pending',
      'Verification in progress',
      'Continue verification',
    ],
    ['tier in review', 'offramp_tier_not_met', 'kyc_l1_reviewing', 'Under review', undefined],
    [
      'retryable tier',
      'offramp_tier_not_met',
      'kyc_l1_failed_retry',
      'Verification failed',
      'Retry verification',
    ],
    [
      'final tier failure',
      'offramp_tier_not_met',
      'kyc_l1_failed_final',
      'Verification failed',
      undefined,
    ],
    [
      'idle tier',
      'offramp_tier_not_met',
      'kyc_l1_idle',
      'Higher verification required',
      'Finish verification',
    ],
    [
      'no tier block',
      'offramp_tier_not_met',
      undefined,
      'Higher verification required',
      'Finish verification',
    ],
    [
      'industry',
      'offramp_industry_not_allowed',
      undefined,
      'Not available for your business',
      undefined,
    ],
    [
      'address proof',
      'address_proof_not_verified',
      undefined,
      'Proof of address required',
      'Verify now',
    ],
  ])('%s', (_name, reason, tier, title, actionLabel) => {
    const copy = describeThirdPayoutBlock(reason, tier);
    expect(copy?.title).toBe(title);
    // Undefined here means the block offers no button; the title check above already proves that a
    // copy came back.
    expect(copy?.actionLabel).toBe(actionLabel);
    // The tip's wording is left free, but it must be a string.
    expect(copy?.tip).toEqual(expect.any(String));
  });

  // The empty string is refused as falsy. toString exists on every plain object by inheritance, so
  // this row fails if the lookup stops asking for own keys.
  it.each(['other', '', 'toString'])('describes nothing for %p', (reason) => {
    expect(describeThirdPayoutBlock(reason)).toBeUndefined();
  });
});
