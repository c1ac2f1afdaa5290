/*
 * Draws a chevron pointing right, its two arms mirrored about y = 10, where they meet at the tip
 * (13, 10).
 */
import { defineGlyph } from '../glyph';
import { polyline, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const RightArrow = defineGlyph({
  name: 'RightArrow',
  grid: 20,
  size: 20,
  color: 'text-disabled',
  shapes: () => [
    solid(
      polyline(
        [
          [7.5, 4.5],
          [13, 10],
          [7.5, 15.5],
        ],
        LINE_20,
      ),
    ),
  ],
});
