/*
 * Shows the referral trial notice with the tier's name and the days left, or nothing when the tier
 * does not qualify.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import { MY_TIER_COPY } from '../model/my-tier-copy';
import { shouldShowReferralTrialBanner, tierDisplayName } from '../model/my-tier-rules';
import type { VipTierRecord } from '../schemas/vip-tier-schemas';

export function MyTierReferralTrialBanner({ tier }: { tier: VipTierRecord }) {
  // The check lives here, so the benefits and rules bodies can both render the banner without a
  // condition.
  if (!shouldShowReferralTrialBanner(tier)) return null;
  // The day count plays no part in the check: a qualifying trial with 0 days left still shows,
  // with 0 as its number.
  return (
    <View testID="my-tier-referral-trial-banner" className="gap-2 rounded-2xl bg-bg-muted p-4">
      <AppText weight="semibold">{MY_TIER_COPY.referralTrialTitle}</AppText>
      <AppText variant="sm" color="brand">
        {MY_TIER_COPY.referralTrialDesc(tierDisplayName(tier))}
      </AppText>
      <AppText variant="xs" color="text-secondary">
        {MY_TIER_COPY.referralTrialSubDesc}
      </AppText>
      <View className="flex-row items-center justify-between">
        <AppText variant="sm">{MY_TIER_COPY.daysRemaining}</AppText>
        <AppText variant="2xl" weight="semibold">
          {String(tier.trial_remaining_days)}
        </AppText>
      </View>
    </View>
  );
}
