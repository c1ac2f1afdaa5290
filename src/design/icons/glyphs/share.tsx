/*
 * Draws a box open at its upper right with an arrow curving out of it, in an Svg of its own. The
 * art is built once, in fixed units, and each render only scales and colours it.
 */
import { memo } from 'react';
import Svg, { G } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { arc, polyline, roundedPolyline, solid } from '../geometry';
import { FilledShapes } from '../glyph';
import type { IconProps } from '../icon-props';

/**
 * A twelfth of the art's side, about 1.39 units.
 */
const LINE = 16.6667 / 12;

const ART = [
  solid(
    roundedPolyline(
      [
        [6.5, 1.7],
        [1.7, 1.7],
        [1.7, 15],
        [15, 15],
        [15, 10.2],
      ],
      LINE,
      2.5,
    ),
    arc(14.6, 10.2, 6.5, 270, 360, LINE),
    polyline(
      [
        [12.4, 1.5],
        [14.6, 3.7],
        [12.4, 5.9],
      ],
      LINE,
    ),
  ),
];

// The grid follows the size; the 16.6667-unit art keeps a margin of 8.33 % on each side.
function ShareGlyph({ size = 20, color = lightColorsFlat['text-inverse'] }: IconProps) {
  // At 20 the inset is 1.666 and the scale is 16.668 / 16.6667, about 1; at 40 both double, so the
  // line weight grows with the icon.
  const inset = (size * 8.33) / 100;
  const scale = (size - 2 * inset) / 16.6667;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <G transform={`translate(${inset} ${inset}) scale(${scale})`}>
        <FilledShapes shapes={ART} color={color} />
      </G>
    </Svg>
  );
}

export const Share = memo(ShareGlyph);
