/*
 * Draws two opposed arrows, the upper one pointing right and the lower one left.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Exchange = defineGlyph({
  name: 'Exchange',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The lower arrow is the upper one given a half turn about (12, 12), so (19.5, 8) becomes (4.5,
  // 16); move both together to keep the symmetry.
  shapes: () => [
    solid(
      segment([4, 8], [19, 8], LINE_24),
      polyline(
        [
          [15.5, 4.5],
          [19.5, 8],
          [15.5, 11.5],
        ],
        LINE_24,
      ),
      segment([20, 16], [5, 16], LINE_24),
      polyline(
        [
          [8.5, 12.5],
          [4.5, 16],
          [8.5, 19.5],
        ],
        LINE_24,
      ),
    ),
  ],
});
