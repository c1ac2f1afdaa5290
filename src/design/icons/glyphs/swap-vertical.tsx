/*
 * Draws an up arrow on the left and a down arrow on the right, on a 24-unit grid.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const SwapVertical = defineGlyph({
  name: 'SwapVertical',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The arrows match under a half turn about (12, 12), so (8, 6) pairs with (16, 18); change both
  // together. The stems end 0.5 before the tips.
  shapes: () => [
    solid(
      segment([8, 20], [8, 6.5], LINE_24),
      polyline(
        [
          [4, 10],
          [8, 6],
          [12, 10],
        ],
        LINE_24,
      ),
      segment([16, 4], [16, 17.5], LINE_24),
      polyline(
        [
          [12, 14],
          [16, 18],
          [20, 14],
        ],
        LINE_24,
      ),
    ),
  ],
});
