import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { arrowHead, polygon, type Point } from '../geometry';
import type { IconProps } from '../icon-props';

// An open, flattened ellipse turning from the lower right round the top and left, ending at its
// lower right in an arrowhead: the sign for turning the card over.
const CX = 6;
const CY = 4;
const RX = 5;
const RY = 2.7;
const HALF_LINE = 0.5;
const START = (25 * Math.PI) / 180;
const END = START - (300 * Math.PI) / 180;

const along = (rx: number, ry: number, reverse: boolean): Point[] => {
  const points: Point[] = [];
  for (let index = 0; index <= 32; index += 1) {
    const t = START + ((END - START) * index) / 32;
    points.push([CX + rx * Math.cos(t), CY + ry * Math.sin(t)]);
  }
  return reverse ? points.reverse() : points;
};

// Moving on with falling t, the line heads along (rx sin t, −ry cos t).
const end: Point = [CX + RX * Math.cos(END), CY + RY * Math.sin(END)];
const heading: Point = [RX * Math.sin(END), -RY * Math.cos(END)];
const headingLength = Math.hypot(heading[0], heading[1]);
const tip: Point = [
  end[0] + (heading[0] / headingLength) * 1.4,
  end[1] + (heading[1] / headingLength) * 1.4,
];
const FLIP =
  polygon([
    ...along(RX + HALF_LINE, RY + HALF_LINE, false),
    ...along(RX - HALF_LINE, RY - HALF_LINE, true),
  ]) + arrowHead(tip, heading, 2.4, 1.5);

function CardFlipDrawing({ size = 12, color = lightColorsFlat['icon-default'] }: IconProps) {
  return (
    <Svg width={size} height={(size * 2) / 3} viewBox="0 0 12 8" fill="none">
      <Path d={FLIP} fill={color} />
    </Svg>
  );
}

export const CardFlip = memo(CardFlipDrawing);
