/*
 * Stacks the APY block from top to bottom: caption and headline, chart, date labels, period chips.
 * It keeps no state: the parent owns the period and supplies the points, ticks and texts that
 * belong to it, and a chip press travels back through onSelectPeriod. The one decision made here
 * is how the date labels are placed.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import type { EarnChartAxisTick } from '../model/earn-chart-axis';
import type { EarnChartPoint } from '../model/earn-chart-points';
import type { EarnApyPeriod } from '../model/earn-records';
import { EarnApyAreaChart } from './earn-apy-area-chart';
import { EarnPeriodChips } from './earn-period-chips';
import { EarnPositionedTicks } from './earn-positioned-ticks';

/**
 * The headline's line height is this plus 8, so 32 gives 40 and a change here moves both.
 */
const HEADLINE_FONT_SIZE = 32;

export interface EarnApyChartSectionViewProps {
  caption: string;
  /**
   * Finished text, shown as given; formatPercent serves the chart's y-axis labels only.
   */
  headline: string;
  /**
   * In "position" mode the length of this list is the pointCount the ticks are placed by, so
   * points and ticks must describe the same series.
   */
  points: readonly EarnChartPoint[];
  /**
   * Keys must be unique within the list, because they serve as React keys.
   */
  ticks: readonly EarnChartAxisTick[];
  /** "spread": evenly across the row; "position": at each point's share of the row. */
  tickPlacement: 'spread' | 'position';
  formatPercent: (apy: number) => string;
  noDataText: string;
  period: EarnApyPeriod;
  /**
   * The Record type demands a text for each period, so adding a period fails to compile wherever
   * its label is missing.
   */
  periodLabels: Record<EarnApyPeriod, string>;
  onSelectPeriod: (period: EarnApyPeriod) => void;
  /** "business-earn-apy" or "personal-earn-apy". */
  testIDPrefix: string;
}

/**
 * Puts equal gaps between the labels and ignores where their points lie: the first touches the
 * left padding, the last the right, and a lone label stays on the left.
 */
function SpreadTicks({ ticks }: { ticks: readonly EarnChartAxisTick[] }) {
  return (
    <View className="flex-row justify-between px-4">
      {ticks.map((tick) => (
        <AppText key={tick.key} variant="xs" color="text-tertiary">
          {tick.label}
        </AppText>
      ))}
    </View>
  );
}

/** The APY block of both earn overviews; the variants bring their texts and formatter. */
export function EarnApyChartSectionView({
  caption,
  headline,
  points,
  ticks,
  tickPlacement,
  formatPercent,
  noDataText,
  period,
  periodLabels,
  onSelectPeriod,
  testIDPrefix,
}: EarnApyChartSectionViewProps) {
  // The chart alone has no side padding, so it runs the full width while the texts, ticks and
  // chips around it are inset.
  return (
    <View testID={`${testIDPrefix}-section`} className="py-4">
      <View className="px-4">
        <AppText variant="xs" color="text-tertiary">
          {caption}
        </AppText>
        <AppText
          testID={`${testIDPrefix}-headline`}
          weight="semibold"
          color="brand"
          style={{ fontSize: HEADLINE_FONT_SIZE, lineHeight: HEADLINE_FONT_SIZE + 8 }}
        >
          {headline}
        </AppText>
      </View>
      <EarnApyAreaChart
        points={points}
        formatPercent={formatPercent}
        noDataText={noDataText}
        testIDPrefix={testIDPrefix}
      />
      {tickPlacement === 'spread' ? (
        <SpreadTicks ticks={ticks} />
      ) : (
        <EarnPositionedTicks
          ticks={ticks}
          pointCount={points.length}
          testID={`${testIDPrefix}-x-axis`}
        />
      )}
      <EarnPeriodChips
        selected={period}
        labels={periodLabels}
        onSelect={onSelectPeriod}
        testIDPrefix={testIDPrefix}
      />
    </View>
  );
}
