/*
 * Draws a gradient card with the total locked amount, a progress bar and captions for what remains
 * and what is subscribed. The total is formatted here straight from `detail`, while the bar's
 * width and both captions come from one derived view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { splitBalance } from '@/core/utils';
import { personalEarnTvlCard } from '@/design/tokens';
import type { InvestmentDetail } from '@/features/earn';
import { AppText } from '@/ui';

import { derivePersonalLockedValueView } from '../../model/earn/personal-locked-value';

/**
 * The gradient component wants tuples with at least two entries, which these types express. The
 * casts below do not check the design tokens at run time, so a list that is too short would go
 * unnoticed by the compiler.
 */
type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

const { gradient, radius, padding, trackHeight, trackRadius } = personalEarnTvlCard;

export function PersonalEarnLockedValueCard({ detail }: { detail?: InvestmentDetail | null }) {
  const { t } = useTranslation();
  // `fillPercent` is put directly before a `%` sign, so it must be on a percent scale: 40 fills
  // two fifths of the track, whereas 0.4 would leave it nearly empty.
  const view = derivePersonalLockedValueView(detail);
  // The `'0'` covers a missing detail as well as a detail without a total, so the card is drawn in
  // either case.
  const total = splitBalance((detail?.total_amount ?? '0') as string | number);
  return (
    <View className="mx-4">
      <LinearGradient
        testID="personal-earn-tvl-card"
        colors={gradient.colors as GradientColors}
        locations={gradient.locations as GradientLocations}
        start={gradient.start}
        end={gradient.end}
        style={{ borderRadius: radius, padding, gap: 12 }}
      >
        <View className="gap-1">
          <AppText variant="xs" color="text-tertiary">
            {t('earn.total_locked_value')}
          </AppText>
          <AppText testID="personal-earn-tvl-total" variant="xl" weight="medium">
            {`${total.whole}${total.cents}`}
          </AppText>
        </View>
        <View
          className="w-full overflow-hidden bg-bg-base"
          style={{ height: trackHeight, borderRadius: trackRadius }}
        >
          <View
            testID="personal-earn-tvl-progress-fill"
            className="h-full bg-brand"
            style={{ width: `${view.fillPercent}%`, borderRadius: trackRadius }}
          />
        </View>
        <View className="flex-row justify-between gap-2">
          <AppText testID="personal-earn-tvl-remaining" variant="xs" color="text-tertiary">
            {t('earn.remaining_allocation', { amount: view.remainingAmount })}
          </AppText>
          <AppText testID="personal-earn-tvl-subscribed" variant="xs" color="text-tertiary">
            {t('earn.subscribed_precentage', { percentage: view.subscribedPercentage })}
          </AppText>
        </View>
      </LinearGradient>
    </View>
  );
}
