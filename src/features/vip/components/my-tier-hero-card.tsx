/*
 * Shows the held tier as a card, with its icon and name on the left and its payment fee rate on
 * the right. The icon is chosen by tier_name but the text prefers display_name, so a new display
 * name does not change the picture.
 */
import { View } from 'react-native';

import { gradients } from '@/design/tokens';
import { AppText } from '@/ui';
import { GlassGradient } from '@/ui/glass';

import { MY_TIER_COPY } from '../model/my-tier-copy';
import { tierDisplayName } from '../model/my-tier-rules';
import { formatVipRate } from '../model/vip-format';
import type { VipTierRecord } from '../schemas/vip-tier-schemas';
import { TierIcon } from './tier-icon';

export function MyTierHeroCard({ tier }: { tier: VipTierRecord }) {
  // The gradient is the first child so that the content paints over it, and overflow-hidden cuts
  // it to the rounded corners. The flex-1 name gives way before the rate does.
  return (
    <View testID="my-tier-hero-card" className="gap-3 overflow-hidden rounded-xl p-4">
      <GlassGradient gradient={gradients.neutralButton} testID="my-tier-hero-card-gradient" />
      <AppText variant="sm" color="text-secondary">
        {MY_TIER_COPY.currentTier}
      </AppText>
      <View className="flex-row items-center justify-between gap-3">
        <View className="flex-1 flex-row items-center gap-3">
          <TierIcon tierName={tier.tier_name} size={40} />
          <AppText variant="2xl" weight="semibold" className="flex-1">
            {tierDisplayName(tier)}
          </AppText>
        </View>
        <View className="items-end">
          <AppText variant="xs" color="text-secondary">
            {MY_TIER_COPY.feeRate}
          </AppText>
          <AppText variant="xl" weight="semibold">
            {formatVipRate(tier.payment_fee_rate)}
          </AppText>
        </View>
      </View>
    </View>
  );
}
