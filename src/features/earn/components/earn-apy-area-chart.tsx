import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import {
  EARN_CHART_HEIGHT,
  EARN_CHART_LABEL_RIGHT_INSET,
  EARN_CHART_LINE_WIDTH,
  buildEarnChartGeometry,
} from '../model/earn-chart-geometry';
import type { EarnChartPoint } from '../model/earn-chart-points';

export interface EarnApyAreaChartProps {
  points: readonly EarnChartPoint[];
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
  const fillId = `${testIDPrefix}-fill`;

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

  return (
    <View
      testID={`${testIDPrefix}-chart`}
      onLayout={onLayout}
      className="w-full"
      style={{ height: EARN_CHART_HEIGHT }}
    >
      <Svg testID={`${testIDPrefix}-chart-svg`} width={width} height={EARN_CHART_HEIGHT}>
        <Defs>
          <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0%" stopColor={lightColorsFlat['brand-subtle']} stopOpacity={0.55} />
            <Stop offset="100%" stopColor={lightColorsFlat['brand-subtle']} stopOpacity={0.05} />
          </LinearGradient>
        </Defs>
        <Path d={geometry.areaPath} fill={`url(#${fillId})`} />
        <Path
          d={geometry.linePath}
          stroke={lightColorsFlat.brand}
          strokeWidth={EARN_CHART_LINE_WIDTH}
          fill="none"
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
