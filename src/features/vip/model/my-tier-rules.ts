import type { VipTierRecord } from '../schemas/vip-tier-schemas';

/** The server's progress as sent, held to the track. */
export function clampTierProgress(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** Only a level-2 tier held as a referral trial carries the banner. */
export function shouldShowReferralTrialBanner(
  tier: Pick<VipTierRecord, 'is_trial' | 'tier_level'>,
) {
  return tier.is_trial && tier.tier_level === 2;
}

export const tierDisplayName = (tier: { display_name?: string; tier_name: string }) =>
  tier.display_name || tier.tier_name;
