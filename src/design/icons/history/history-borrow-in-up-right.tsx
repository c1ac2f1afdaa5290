/*
 * Draws an arrow to the upper right that enters a square frame left open at its lower left corner.
 */
import { defineGlyph } from '../glyph';
import { polyline, roundedPolyline, solid } from '../geometry';

/**
 * In grid units: 24 units shown at 20 points make this about 1.67 points, in line with the 1.667
 * used by history icons on a 20 grid.
 */
const LINE = 2;

export const HistoryBorrowInUpRight = defineGlyph({
  name: 'HistoryBorrowInUpRight',
  grid: 24,
  size: 20,
  color: 'icon-default',
  // The frame's radii go point by point, so (3, 3) and (21, 21) are rounded by 4 while (21, 3)
  // stays sharp. The arrow's shaft ends on the head's corner at (15.5, 8.5).
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [3, 11.5],
          [3, 3],
          [21, 3],
          [21, 21],
          [12.5, 21],
        ],
        LINE,
        [0, 4, 0, 4, 0],
      ),
      roundedPolyline(
        [
          [7, 22],
          [7, 17],
          [15.5, 8.5],
        ],
        LINE,
        2,
      ),
      polyline(
        [
          [10.5, 8.5],
          [15.5, 8.5],
          [15.5, 13.5],
        ],
        LINE,
      ),
    ),
  ],
});
