import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppText } from '@/ui';

import type { EarnChartAxisTick, EarnChartTickLayout } from '../model/earn-chart-axis';
import { resolvePersonalEarnChartXAxisTickLayout } from '../model/earn-chart-axis';
import {
  PERSONAL_TICK_BOX_WIDTH,
  earnTickExtent,
  fittingEarnTicks,
} from '../model/earn-chart-tick-fit';

const TICK_ROW_HEIGHT = 16;

/** Where a label's box sits; a centred label wider than its box overflows it evenly. */
function boxStyle(layout: EarnChartTickLayout): ViewStyle {
  if (layout.anchor === 'left') return { left: 0 };
  if (layout.anchor === 'right') return { right: 0 };
  return {
    left: `${layout.share * 100}%`,
    marginLeft: layout.shift,
    width: PERSONAL_TICK_BOX_WIDTH,
    justifyContent: 'center',
  };
}

/**
 * The date labels, each at its point's share of the row, on one line. A label that would run
 * into a neighbour stays laid out, so it keeps its measure, but is neither drawn nor read out.
 */
export function EarnPositionedTicks({
  ticks,
  pointCount,
  testID,
}: {
  ticks: readonly EarnChartAxisTick[];
  pointCount: number;
  testID: string;
}) {
  const [rowWidth, setRowWidth] = useState<number>();
  const [widths, setWidths] = useState<Readonly<Record<string, number>>>({});
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  // By text: a label's width is its text's, whichever period drew it.
  const measure = useCallback((label: string, width: number) => {
    setWidths((known) => (known[label] === width ? known : { ...known, [label]: width }));
  }, []);

  const layouts = ticks.map((tick) => resolvePersonalEarnChartXAxisTickLayout(tick, pointCount));
  const shown = fittingEarnTicks(
    ticks.map((tick, index) => {
      const width = widths[tick.label];
      if (rowWidth === undefined || width === undefined) return undefined;
      return earnTickExtent(layouts[index], width, rowWidth);
    }),
  );

  return (
    <View
      testID={testID}
      className="mx-4"
      style={{ height: TICK_ROW_HEIGHT }}
      onLayout={onRowLayout}
    >
      {ticks.map((tick, index) => (
        <View
          key={tick.key}
          className="absolute flex-row"
          style={[boxStyle(layouts[index]), shown[index] ? null : { opacity: 0 }]}
          aria-hidden={!shown[index]}
          importantForAccessibility={shown[index] ? 'auto' : 'no-hide-descendants'}
        >
          <AppText
            testID={`${testID}-${tick.key}`}
            variant="xs"
            color="text-tertiary"
            style={{ flexShrink: 0 }}
            onLayout={(event) => measure(tick.label, event.nativeEvent.layout.width)}
          >
            {tick.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}
