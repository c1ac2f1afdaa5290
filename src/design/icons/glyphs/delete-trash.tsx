/*
 * Draws a waste bin from a lid line, a handle above it, a tapering body and two upright ribs.
 */
import { defineGlyph } from '../glyph';
import { roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const DeleteTrash = defineGlyph({
  name: 'DeleteTrash',
  grid: [18, 20],
  size: 20,
  color: 'icon-default',
  // The size sets the height and the width follows the 18 by 20 grid, so a size of 40 gives a box
  // of 36 by 40 and keeps the grid's proportions.
  canvas: (size) => [(size * 18) / 20, size],
  shapes: () => [
    solid(
      segment([1.7, 4.6], [16.3, 4.6], LINE_20),
      roundedPolyline(
        [
          [6.3, 4.4],
          [6.3, 2],
          [11.7, 2],
          [11.7, 4.4],
        ],
        LINE_20,
        0.8,
      ),
      roundedPolyline(
        [
          [3.5, 5],
          [4.4, 17.6],
          [13.6, 17.6],
          [14.5, 5],
        ],
        LINE_20,
        1.6,
      ),
      segment([7.4, 8.5], [7.4, 14], LINE_20),
      segment([10.6, 8.5], [10.6, 14], LINE_20),
    ),
  ],
});
