/*
 * Draws a diagonal shaft that ends just short of the corner at (15, 5), where the two bars of the
 * head meet.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const ArrowUpwardRight = defineGlyph({
  name: 'ArrowUpwardRight',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [
    solid(
      segment([5, 15], [14.6, 5.4], LINE_20),
      polyline(
        [
          [7, 5],
          [15, 5],
          [15, 13],
        ],
        LINE_20,
      ),
    ),
  ],
});
