/*
 * Draws an arrow rising through the open bottom side of a rounded square.
 */
import { defineGlyph } from '../glyph';
import { polyline, roundedPolyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Export = defineGlyph({
  name: 'Export',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The outline starts at (9, 20) and ends at (15, 20), which leaves a gap 6 units wide for the
  // shaft at x = 12 to pass through.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [9, 20],
          [4, 20],
          [4, 4],
          [20, 4],
          [20, 20],
          [15, 20],
        ],
        LINE_24,
        3,
      ),
      segment([12, 22], [12, 9.5], LINE_24),
      polyline(
        [
          [8.5, 12.5],
          [12, 9],
          [15.5, 12.5],
        ],
        LINE_24,
      ),
    ),
  ],
});
