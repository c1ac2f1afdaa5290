import { memo } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { hole, polygon, type Point } from '../geometry';
import type { LogoProps } from '../icon-props';

// On a 24-unit glyph square: a gem with a flat top and a pointed bottom, with the letter T and
// the ellipse across its stem cut out (wound the other way, so the non-zero rule leaves them
// open). The ellipse is cut in two halves beside the stem, so the cut-outs never overlap.
const STEM_LEFT = 10.9;
const STEM_RIGHT = 13.1;

function ellipseHalf(side: 1 | -1): string {
  const points: Point[] = [];
  const edge = side < 0 ? STEM_LEFT : STEM_RIGHT;
  const sample = (rx: number, ry: number, reverse: boolean) => {
    const limit = Math.acos((edge - 12) / rx);
    const steps = 16;
    const list: Point[] = [];
    for (let index = 0; index <= steps; index += 1) {
      const t =
        side < 0
          ? limit + ((2 * Math.PI - 2 * limit) * index) / steps
          : -limit + (2 * limit * index) / steps;
      list.push([12 + rx * Math.cos(t), 11.4 + ry * Math.sin(t)]);
    }
    return reverse ? list.reverse() : list;
  };
  points.push(...sample(5.6, 1.75, false), ...sample(4.9, 1.15, true));
  return hole(points);
}

const MARK =
  polygon([
    [6.6, 4.8],
    [17.4, 4.8],
    [21, 9.6],
    [12, 19.2],
    [3, 9.6],
  ]) +
  hole([
    [7.6, 7],
    [16.4, 7],
    [16.4, 8.8],
    [STEM_RIGHT, 8.8],
    [STEM_RIGHT, 15.8],
    [STEM_LEFT, 15.8],
    [STEM_LEFT, 8.8],
    [7.6, 8.8],
  ]) +
  ellipseHalf(-1) +
  ellipseHalf(1);

function UsdtLogo({ size = 24 }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 2000 2000" fill="none">
      <Circle cx={1000} cy={1000} r={1000} fill="#009393" />
      <G transform="translate(1000 1000) scale(70) translate(-12 -12)">
        <Path d={MARK} fill="#fff" />
      </G>
    </Svg>
  );
}

export const Usdt = memo(UsdtLogo);
