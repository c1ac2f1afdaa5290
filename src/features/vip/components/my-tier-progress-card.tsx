/*
 * Shows how close the holder is to the next tier, with one line for 30-day volume and one for
 * average holdings. The amounts reached come from the tier itself, the required amounts and
 * percentages from its next_tier. Amounts are formatted for the text, while each percentage goes
 * to a bar.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import { MY_TIER_COPY } from '../model/my-tier-copy';
import { clampTierProgress, tierDisplayName } from '../model/my-tier-rules';
import { formatVipAmount } from '../model/vip-format';
import type { VipTierRecord } from '../schemas/vip-tier-schemas';
import { TierIcon } from './tier-icon';

/** The server's figure as sent: never worked out from the two amounts beside it. */
export function MyTierProgressBar({ percentage, testID }: { percentage: number; testID: string }) {
  // One clamped value feeds both the accessibility value and the fill width, so the two cannot
  // disagree. 150 fills the track at 100, and NaN gives 0 instead of an unusable width.
  const value = clampTierProgress(percentage);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
      className="h-[3px] w-full overflow-hidden rounded-full bg-bg-hover"
    >
      <View
        testID={`${testID}-fill`}
        className="h-full bg-text-primary"
        style={{ width: `${value}%` }}
      />
    </View>
  );
}

/**
 * The amounts are unformatted strings. The percentage runs from 0 to 100, so 55.5 fills a little
 * over half the bar.
 */
interface ProgressLineProps {
  label: string;
  amount: string;
  required: string;
  percentage: number;
  testID: string;
}

/**
 * The testID goes to the bar, which adds '-fill' for its inner view, as in
 * my-tier-volume-progress-fill.
 */
function ProgressLine({ label, amount, required, percentage, testID }: ProgressLineProps) {
  return (
    <View className="gap-2">
      <View className="flex-row items-center justify-between gap-3">
        <AppText variant="sm" color="text-secondary">
          {label}
        </AppText>
        <AppText variant="sm" weight="medium">
          {`${formatVipAmount(amount)} / ${formatVipAmount(required)}`}
        </AppText>
      </View>
      <MyTierProgressBar percentage={percentage} testID={testID} />
    </View>
  );
}

export function MyTierProgressCard({ tier }: { tier: VipTierRecord }) {
  const next = tier.next_tier;
  // Without a next tier there is nothing to measure against, so the whole card disappears. The
  // check also lets the lines below read next without a null test.
  if (!next) return null;
  return (
    <View
      testID="my-tier-progress-card"
      className="gap-4 rounded-2xl border border-border-default p-4"
    >
      <View className="flex-row items-center gap-2">
        <AppText variant="sm" color="text-secondary">
          {MY_TIER_COPY.progressTo}
        </AppText>
        <TierIcon tierName={next.tier_name} size={24} />
        <AppText weight="semibold">{tierDisplayName(next)}</AppText>
      </View>
      <ProgressLine
        label={MY_TIER_COPY.volumeUsd}
        amount={tier.rolling_30d_volume}
        required={next.volume_required}
        percentage={next.volume_progress}
        testID="my-tier-volume-progress"
      />
      <ProgressLine
        label={MY_TIER_COPY.holdingsUsd}
        amount={tier.rolling_30d_holdings_avg}
        required={next.holdings_required}
        percentage={next.holdings_progress}
        testID="my-tier-holdings-progress"
      />
    </View>
  );
}
