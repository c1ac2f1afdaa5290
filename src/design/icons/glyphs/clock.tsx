import { memo } from 'react';
import Svg, { G } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { polyline, ring, solid } from '../geometry';
import { FilledShapes } from '../glyph';
import type { IconProps } from '../icon-props';

const FACE = [
  ring(10, 10, 7.8, 1.66667),
  solid(
    polyline(
      [
        [10, 5.8],
        [10, 10],
        [13, 12],
      ],
      1.66667,
    ),
  ),
];

// The grid follows the size; the 20-unit art keeps a margin of 8.33 % of the size on each side.
function ClockGlyph({ size = 24, color = lightColorsFlat['icon-default'] }: IconProps) {
  const inset = (size * 8.33) / 100;
  const scale = (size - 2 * inset) / 20;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <G transform={`translate(${inset} ${inset}) scale(${scale})`}>
        <FilledShapes shapes={FACE} color={color} />
      </G>
    </Svg>
  );
}

export const Clock = memo(ClockGlyph);
