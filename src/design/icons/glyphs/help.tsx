/*
 * Draws a question mark inside a ring.
 */
import { defineGlyph } from '../glyph';
import { arc, disc, polyline, ring, solid } from '../geometry';
import { LINE_16 } from './line-weights';

export const Help = defineGlyph({
  name: 'Help',
  grid: 16,
  size: 16,
  color: 'icon-muted',
  // The hook is the upper half of a circle and ends at (10, 6.3), where the polyline takes over
  // and runs down into the stem.
  shapes: () => [
    ring(8, 8, 6.67, LINE_16),
    solid(
      arc(8, 6.3, 2, 270, 450, LINE_16),
      polyline(
        [
          [10, 6.3],
          [8, 8.3],
          [8, 9.2],
        ],
        LINE_16,
      ),
      disc(8, 11.6, 0.85),
    ),
  ],
});
