/*
 * Draws the APY curve as a filled area with its y-axis labels on top, or a text of the same height
 * when there is no geometry to draw. The width is known only after layout: the first render builds
 * with 0, then onLayout stores the measured width and a second render builds with that. Both
 * branches share the height and the layout handler, so switching between them does not shift what
 * lies below.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg from 'react-native-svg';

import { AppText, BrandAreaPaths } from '@/ui';

import {
  EARN_CHART_HEIGHT,
  EARN_CHART_LABEL_RIGHT_INSET,
  EARN_CHART_LINE_WIDTH,
  buildEarnChartGeometry,
} from '../model/earn-chart-geometry';
import type { EarnChartPoint } from '../model/earn-chart-points';

export interface EarnApyAreaChartProps {
  points: readonly EarnChartPoint[];
  /**
   * Turns a y-axis value into its label; the chart does not care whether apy is a fraction or a
   * percentage.
   */
  formatPercent: (apy: number) => string;
  noDataText: string;
  /** "business-earn-apy" or "personal-earn-apy". */
  testIDPrefix: string;
}

export function EarnApyAreaChart({
  points,
  formatPercent,
  noDataText,
  testIDPrefix,
}: EarnApyAreaChartProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const geometry = buildEarnChartGeometry(points, width);
  // Built from the prefix, so charts with different prefixes on one screen get different fill ids.
  const fillId = `${testIDPrefix}-fill`;

  // This branch has to measure as well: when the first render ends up here, its onLayout is what
  // brings in the width the geometry needs.
  if (!geometry) {
    return (
      <View
        testID={`${testIDPrefix}-chart`}
        onLayout={onLayout}
        className="w-full items-center justify-center"
        style={{ height: EARN_CHART_HEIGHT }}
      >
        <AppText variant="sm" color="text-tertiary">
          {noDataText}
        </AppText>
      </View>
    );
  }

  // The labels lie in an overlay that takes no touches. Each sits at the top its geometry gives
  // and is held by its right edge, so texts of different lengths still line up on the right.
  return (
    <View
      testID={`${testIDPrefix}-chart`}
      onLayout={onLayout}
      className="w-full"
      style={{ height: EARN_CHART_HEIGHT }}
    >
      <Svg testID={`${testIDPrefix}-chart-svg`} width={width} height={EARN_CHART_HEIGHT}>
        <BrandAreaPaths
          fillId={fillId}
          area={geometry.areaPath}
          line={geometry.linePath}
          lineWidth={EARN_CHART_LINE_WIDTH}
        />
      </Svg>
      <View
        testID={`${testIDPrefix}-chart-y-axis-overlay`}
        pointerEvents="none"
        className="absolute inset-0"
      >
        {geometry.yLabels.map((label, index) => (
          <AppText
            key={index}
            variant="xs"
            color="text-tertiary"
            align="right"
            className="absolute"
            style={{ top: label.top, right: EARN_CHART_LABEL_RIGHT_INSET }}
          >
            {formatPercent(label.value)}
          </AppText>
        ))}
      </View>
    </View>
  );
}
