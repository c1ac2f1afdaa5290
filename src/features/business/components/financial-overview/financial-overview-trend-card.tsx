/*
 * Charts revenue against expenses over time, with a row of dates beneath. The card first measures
 * its own width, and only then mounts the chart, whose paths are computed for that exact width.
 * Geometry and tick choice come from the model, so the components only measure and paint. An empty
 * series gets a message in place of the chart.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { formatAxisDate } from '../../model/financial-overview/financial-overview-format';
import {
  TREND_CHART_HEIGHT,
  TREND_PAD,
  buildTickIndices,
  buildTrendPaths,
} from '../../model/financial-overview/trend-geometry';
import type { RevenueExpenseOverview } from '@/features/business-data';
import { OverviewCard } from './overview-card';

/**
 * Only these three fields are needed, so callers may pass full trend points or slimmer ones.
 */
type TrendPoint = Pick<
  RevenueExpenseOverview['trends']['points'][number],
  'date' | 'revenue' | 'expenses'
>;

/**
 * These ids tie each gradient definition to the area that refers to it by url. The two must
 * differ, or both areas would point to the same id.
 */
const REVENUE_FILL = 'foRevenueFill';
const EXPENSE_FILL = 'foExpenseFill';

/**
 * Needs a measured, positive width. SVG paints in document order, so the grid comes first, then
 * the shaded areas, and the two lines last to stay visible on top. The grid heights double as keys
 * and must therefore differ from each other.
 */
function TrendChart({ points, width }: { points: readonly TrendPoint[]; width: number }) {
  const paths = buildTrendPaths(points, width);
  // Stops the grid from running backwards on a very narrow card: when the width is less than twice
  // the padding, the lines shrink to zero length at the left padding.
  const gridEnd = Math.max(TREND_PAD, width - TREND_PAD);
  return (
    <Svg width={width} height={TREND_CHART_HEIGHT}>
      <Defs>
        <LinearGradient id={REVENUE_FILL} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor={lightColorsFlat.success} stopOpacity={0.2} />
          <Stop offset="100%" stopColor={lightColorsFlat.success} stopOpacity={0.02} />
        </LinearGradient>
        <LinearGradient id={EXPENSE_FILL} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor={lightColorsFlat.danger} stopOpacity={0.22} />
          <Stop offset="100%" stopColor={lightColorsFlat.danger} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      {paths.gridYs.map((y) => (
        <Line
          key={y}
          x1={TREND_PAD}
          y1={y}
          x2={gridEnd}
          y2={y}
          stroke={lightColorsFlat['border-subtle']}
          strokeWidth={1}
          strokeDasharray="4 4"
        />
      ))}
      <Path d={paths.revenueArea} fill={`url(#${REVENUE_FILL})`} />
      <Path d={paths.expenseArea} fill={`url(#${EXPENSE_FILL})`} />
      <Path d={paths.revenueLine} stroke={lightColorsFlat.success} strokeWidth={1.6} fill="none" />
      <Path d={paths.expenseLine} stroke={lightColorsFlat.danger} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function FinancialOverviewTrendCard({ points }: { points: readonly TrendPoint[] }) {
  const { t, i18n } = useTranslation();
  // Zero means not measured yet. The chart is held back until layout reports a width, while the
  // date row is already drawn.
  const [width, setWidth] = useState(0);
  // Fires again when the card is resized, for example on rotation, and the new width rebuilds the
  // paths. The measured view is full width, so the chart inside does not decide its own
  // measurement.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <OverviewCard testID="financial-overview-trend-card">
      <AppText variant="base" weight="semibold">
        {t('financial_overview.screen.revenue_vs_expenses')}
      </AppText>
      {points.length === 0 ? (
        <AppText variant="sm" color="text-tertiary">
          {t('financial_overview.screen.no_trend')}
        </AppText>
      ) : (
        <View onLayout={onLayout} className="w-full">
          {width > 0 ? <TrendChart points={points} width={width} /> : null}
          <View className="flex-row justify-between">
            {buildTickIndices(points.length).map((index) => (
              <AppText key={index} variant="xs" color="text-tertiary">
                {formatAxisDate(points[index].date, i18n.language)}
              </AppText>
            ))}
          </View>
        </View>
      )}
    </OverviewCard>
  );
}
