/*
 * Draws a dollar sign inside a ring that is part solid arc and part dots.
 */
import { defineGlyph } from '../glyph';
import { arc, disc, dollarSign, onCircle, solid } from '../geometry';
import { LINE_24 } from './line-weights';

// The upper-left quarter of the ring is broken into dots.
const dot = (angle: number) => {
  const [x, y] = onCircle(12, 12, 9, angle);
  return disc(x, y, 1.1);
};

export const SalesMoney = defineGlyph({
  name: 'SalesMoney',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The dots share the arc's radius of 9 and sit 22.5 degrees apart, which spaces them evenly over
  // the gap from 270 to 360.
  shapes: () => [
    solid(
      arc(12, 12, 9, 0, 270, LINE_24),
      dot(292.5),
      dot(315),
      dot(337.5),
      dollarSign(12, 12, 11, 1.8),
    ),
  ],
});
