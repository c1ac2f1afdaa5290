/*
 * Draws a page with a folded top right corner and, in the gap at its lower right, a plus sign.
 */
import { defineGlyph } from '../glyph';
import { roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const FileAdd = defineGlyph({
  name: 'FileAdd',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The radii pair up with the six points in order: 0 at the two open ends, 1.5 at the left
  // corners and 0.6 at both ends of the fold.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [10, 18.3],
          [3.3, 18.3],
          [3.3, 1.7],
          [11, 1.7],
          [15.8, 6.5],
          [15.8, 10.5],
        ],
        LINE_20,
        [0, 1.5, 1.5, 0.6, 0.6, 0],
      ),
      roundedPolyline(
        [
          [11, 2],
          [11, 6.5],
          [15.5, 6.5],
        ],
        LINE_20,
        0.6,
      ),
      segment([15, 12.7], [15, 18.3], LINE_20),
      segment([12.2, 15.5], [17.8, 15.5], LINE_20),
    ),
  ],
});
