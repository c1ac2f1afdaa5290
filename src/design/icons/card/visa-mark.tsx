import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { hole, polygon, rect, sCurve } from '../geometry';

type Props = { width?: number; height?: number; color?: string };

const S = 2.6;
// Upright letters, slanted as a whole into the italic wordmark.
const WORDMARK =
  polygon([
    [0.4, 0.6],
    [3.4, 0.6],
    [6.4, 8.6],
    [9.4, 0.6],
    [12.4, 0.6],
    [7.9, 11.4],
    [4.9, 11.4],
  ]) +
  rect(14.6, 0.6, S, 10.8) +
  sCurve(24.2, 6, 10.8, S) +
  polygon([
    [29.6, 11.4],
    [34.9, 0.6],
    [37.9, 0.6],
    [43.2, 11.4],
    [40.4, 11.4],
    [39.4, 9.1],
    [33.4, 9.1],
    [32.4, 11.4],
  ]);
// Wound the other way, so the non-zero rule leaves the counter of the A open.
const A_COUNTER = hole([
  [34.4, 6.9],
  [38.4, 6.9],
  [36.4, 2.6],
]);

function VisaMarkDrawing({
  width = 48,
  height = 12,
  color = lightColorsFlat['text-inverse'],
}: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 49 12" fill="none">
      <G transform="matrix(1 0 -0.18 1 3.2 0)">
        <Path d={WORDMARK + A_COUNTER} fill={color} />
      </G>
    </Svg>
  );
}

export const VisaMark = memo(VisaMarkDrawing);
