/*
 * Draws the tier comparison: a note, the trial banner, a header line and one row for each tier in
 * the table. The rows come from the tier list, while the held tier only feeds the banner and
 * decides which row is marked. Amounts and rates are formatted during render, so the records stay
 * as they came.
 */
import { View } from 'react-native';

import { Check } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import { MY_TIER_COPY } from '../model/my-tier-copy';
import { tierDisplayName } from '../model/my-tier-rules';
import { formatVipAmount, formatVipRate } from '../model/vip-format';
import type { TierConfigItem, VipTierRecord } from '../schemas/vip-tier-schemas';
import { MyTierReferralTrialBanner } from './my-tier-referral-trial-banner';
import { TierIcon } from './tier-icon';

/**
 * The header and the rows share these weights, which keeps their columns in line. One tier column
 * of 2 and three value columns of 1 make five parts, so the tier name gets two fifths of the
 * width.
 */
const TIER_COLUMN = { flex: 2 };
const VALUE_COLUMN = { flex: 1 };

/**
 * The current flag drives the selected state, the muted background and the check mark together. Of
 * the three fee rates in an item, only the payment rate is shown.
 */
function BenefitRow({ item, current }: { item: TierConfigItem; current: boolean }) {
  // The check icon takes a colour value, not a class name, so the colour is looked up for the
  // active scheme.
  const colors = colorsForScheme(useColorScheme());
  return (
    <View
      testID={`my-tier-benefit-row-${item.tier_name}`}
      {...currentChoiceProps(current)}
      className={`flex-row items-center rounded-lg px-2 py-3 ${current ? 'bg-bg-muted' : ''}`}
    >
      <View className="flex-row items-center gap-2" style={TIER_COLUMN}>
        <TierIcon tierName={item.tier_name} size={24} />
        <AppText variant="sm" weight="medium" className="shrink">
          {tierDisplayName(item)}
        </AppText>
        {current ? <Check size={16} color={colors['text-primary']} /> : null}
      </View>
      <AppText variant="sm" style={VALUE_COLUMN}>
        {formatVipAmount(item.min_volume)}
      </AppText>
      <AppText variant="sm" style={VALUE_COLUMN}>
        {formatVipAmount(item.min_holdings)}
      </AppText>
      <AppText variant="sm" align="right" style={VALUE_COLUMN}>
        {formatVipRate(item.payment_fee_rate)}
      </AppText>
    </View>
  );
}

interface MyTierBenefitsBodyProps {
  tier: VipTierRecord;
  tiers: readonly TierConfigItem[];
}

/** The server's order, unsorted; the current row matches the tier's identifier exactly. */
export function MyTierBenefitsBody({ tier, tiers }: MyTierBenefitsBodyProps) {
  // Rows are keyed by tier_name, so names must be unique in the list; 'pro' and 'PRO' count as
  // two. An empty list leaves just the header and its divider, and a tier missing from the list
  // leaves every row unmarked.
  return (
    <View className="gap-4">
      <AppText variant="sm" color="text-secondary">
        {MY_TIER_COPY.transactionsNote}
      </AppText>
      <MyTierReferralTrialBanner tier={tier} />
      <AppText variant="lg" weight="semibold">
        {MY_TIER_COPY.benefitsTitle}
      </AppText>
      <View>
        <View className="flex-row px-2 pb-2">
          <AppText variant="xs" color="text-secondary" style={TIER_COLUMN}>
            {MY_TIER_COPY.colTier}
          </AppText>
          <AppText variant="xs" color="text-secondary" style={VALUE_COLUMN}>
            {MY_TIER_COPY.colVolume}
          </AppText>
          <AppText variant="xs" color="text-secondary" style={VALUE_COLUMN}>
            {MY_TIER_COPY.colHoldings}
          </AppText>
          <AppText variant="xs" color="text-secondary" align="right" style={VALUE_COLUMN}>
            {MY_TIER_COPY.colFeeRate}
          </AppText>
        </View>
        <View className="h-px bg-border-subtle" />
        {tiers.map((item) => (
          <BenefitRow
            key={item.tier_name}
            item={item}
            current={item.tier_name === tier.tier_name}
          />
        ))}
      </View>
    </View>
  );
}
