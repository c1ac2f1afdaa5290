/*
 * Lays out the upgrade and downgrade rules as fixed text below the trial banner. The tier is
 * needed for the banner alone; the rules read the same whatever tier is passed.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import { MY_TIER_COPY } from '../model/my-tier-copy';
import type { VipTierRecord } from '../schemas/vip-tier-schemas';
import { MyTierReferralTrialBanner } from './my-tier-referral-trial-banner';

export function MyTierRulesBody({ tier }: { tier: VipTierRecord }) {
  // When the banner renders nothing it leaves no gap, since gap-4 only spaces children that exist.
  return (
    <View className="gap-4">
      <MyTierReferralTrialBanner tier={tier} />
      <View className="gap-1">
        <AppText weight="semibold">{MY_TIER_COPY.upgradeRuleTitle}</AppText>
        <AppText variant="sm" color="text-secondary">
          {MY_TIER_COPY.upgradeRuleDesc}
        </AppText>
      </View>
      <View className="h-px bg-border-subtle" />
      <View className="gap-1">
        <AppText weight="semibold">{MY_TIER_COPY.downgradeRuleTitle}</AppText>
        <AppText variant="sm" color="text-secondary">
          {MY_TIER_COPY.downgradeRuleDesc1}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {MY_TIER_COPY.downgradeRuleDesc2}
        </AppText>
      </View>
    </View>
  );
}
