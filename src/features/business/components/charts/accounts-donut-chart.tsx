/*
 * Draws account values as a ring with a legend below it. The same segments feed both: a geometry
 * helper turns them into slice paths, while each legend row shows its amount and its share of the
 * total. With no segments the ring is still drawn, as a single empty slice, and the legend has no
 * rows.
 */
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { formatAmount } from '@/core/utils';
import { AppText } from '@/ui';

import {
  ACCOUNTS_DONUT,
  buildAccountsDonutSlices,
  type AccountsChartSegment,
} from '../../model/charts/accounts-chart-segments';
import { sharePercent } from '../../model/charts/ring-geometry';

/**
 * Taken from the geometry's own size, so the canvas fits the paths and the rotation turns about
 * its centre.
 */
const SIZE = ACCOUNTS_DONUT.size;
// Fraction 0 at twelve o'clock, slices clockwise.
const START_AT_TOP = `rotate(-90 ${SIZE / 2} ${SIZE / 2})`;

export function AccountsDonutChart({ segments }: { segments: readonly AccountsChartSegment[] }) {
  // Starting from 0 keeps reduce from throwing on an empty list.
  const total = segments.reduce((sum, segment) => sum + segment.value, 0);
  const slices = buildAccountsDonutSlices(segments);
  return (
    <View testID="accounts-donut-chart" className="items-center gap-4">
      <Svg width={SIZE} height={SIZE}>
        <G transform={START_AT_TOP}>
          {slices.map((slice) => (
            <Path
              key={slice.id}
              testID={`donut-slice-${slice.id}`}
              d={slice.d}
              fill={slice.color}
            />
          ))}
        </G>
      </Svg>
      <View className="w-full gap-2">
        {segments.map((segment) => (
          <View key={segment.id} className="flex-row items-center gap-2">
            <View className="h-2 w-2 rounded-full" style={{ backgroundColor: segment.color }} />
            <View className="flex-1">
              <AppText variant="sm" color="text-secondary">
                {segment.label}
              </AppText>
            </View>
            <AppText variant="sm" weight="medium">
              {`${formatAmount(segment.value, { prefix: '$' })} (${sharePercent(segment.value, total)}%)`}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
