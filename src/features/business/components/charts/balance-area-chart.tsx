/*
 * Draws a balance history as a line over a filled area, fitted to the measured width. The width is
 * unknown on the first render, so a placeholder is shown first and its layout event supplies it;
 * the placeholder also stands in when there are no points. The owner keeps the selected date, and
 * pressing the line asks it to clear that date.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { useTranslation } from '@/core/i18n';
import { AppText, BrandAreaPaths } from '@/ui';

import type { BalanceChartPoint } from '@/features/business-data';
import {
  BALANCE_CHART_HEIGHT,
  buildBalanceAreaPaths,
  formatChartDateLabel,
} from '../../model/charts/balance-area-geometry';

export interface BalanceAreaChartProps {
  points: readonly BalanceChartPoint[];
  selectedDate?: string | null;
  onSelectDate?: (date: string | null) => void;
}

const FILL_ID = 'balanceAreaFill';

export function BalanceAreaChart({ points, selectedDate, onSelectDate }: BalanceAreaChartProps) {
  const { t, i18n } = useTranslation();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A date that matches no point leaves this undefined, and the label is then left out.
  const selected = points.find((point) => point.date === selectedDate);

  // Both branches need onLayout: this one to learn the first width, the chart below to follow
  // later changes.
  if (width <= 0 || points.length === 0) {
    return (
      <View
        testID="balance-area-chart"
        onLayout={onLayout}
        className="w-full items-center justify-center"
        style={{ height: BALANCE_CHART_HEIGHT }}
      >
        <AppText variant="sm" color="text-tertiary">
          {t('earn.no_chart_data')}
        </AppText>
      </View>
    );
  }

  const { line, area } = buildBalanceAreaPaths(
    points.map((point) => point.balance),
    width,
  );
  return (
    <View testID="balance-area-chart" onLayout={onLayout} className="w-full">
      {selected ? (
        <AppText variant="xs" color="text-tertiary">
          {formatChartDateLabel(selected.date, i18n.language)}
        </AppText>
      ) : null}
      <Svg width={width} height={BALANCE_CHART_HEIGHT}>
        <BrandAreaPaths
          fillId={FILL_ID}
          area={area}
          line={line}
          lineWidth={2}
          onPressLine={() => onSelectDate?.(null)}
        />
      </Svg>
    </View>
  );
}
