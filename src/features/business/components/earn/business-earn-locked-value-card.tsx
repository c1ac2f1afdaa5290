/*
 * Draws a product's total amount on a gradient card, above a progress bar and captions for what
 * remains and what is subscribed. The total is formatted here, while the bar width and both
 * captions come from deriveLockedValueView, which keeps the capacity arithmetic out of the layout.
 * Without a detail the total falls back to '0'.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { splitBalance } from '@/core/utils';
import { personalEarnTvlCard } from '@/design/tokens';
import type { InvestmentDetail } from '@/features/earn';
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { deriveLockedValueView } from '../../model/earn/locked-value';

/**
 * LinearGradient asks for tuples of at least two entries, and the token arrays are cast to that
 * shape. The casts check nothing at run time, so the tokens must hold two or more colours and as
 * many locations.
 */
type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

const { gradient, radius, padding, trackHeight, trackRadius } = personalEarnTvlCard;

export function BusinessEarnLockedValueCard({ detail }: { detail?: InvestmentDetail | null }) {
  const { t } = useTranslation();
  // The fill is used directly as a CSS-style percentage, so it has to stay within 0 to 100: 150
  // sold of 100 gives 100, and 0 of 0 gives 0.
  const view = deriveLockedValueView(detail);
  const total = splitBalance((detail?.total_amount ?? '0') as string | number);
  return (
    <View className="mx-4">
      <LinearGradient
        testID="business-earn-tvl-card"
        colors={gradient.colors as GradientColors}
        locations={gradient.locations as GradientLocations}
        start={gradient.start}
        end={gradient.end}
        style={{ borderRadius: radius, padding, gap: 8 }}
      >
        <AppText variant="xs" color="text-tertiary">
          {t('earn.total_locked_value_label')}
        </AppText>
        <AppText testID="business-earn-tvl-total" variant="xl" weight="semibold">
          {`${total.whole}${total.cents}`}
        </AppText>
        <View
          className="w-full overflow-hidden bg-bg-base"
          style={{ height: trackHeight, borderRadius: trackRadius }}
        >
          <View
            testID="business-earn-tvl-progress-fill"
            className="h-full bg-brand"
            style={{ width: `${view.fillPercent}%`, borderRadius: trackRadius }}
          />
        </View>
        <View className="flex-row justify-between">
          <AppText variant="xs" color="text-tertiary">
            {t('earn.remaining_label', { amount: view.remaining })}
          </AppText>
          <AppText variant="xs" color="text-tertiary">
            {t('earn.subscribed_percent_label', { percent: view.subscribedPercent })}
          </AppText>
        </View>
      </LinearGradient>
    </View>
  );
}
