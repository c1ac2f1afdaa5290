/*
 * Draws a chart: an L-shaped pair of axes with a jagged line that climbs to the right.
 */
import { defineGlyph } from '../glyph';
import { polyline, roundedPolyline, solid } from '../geometry';

const LINE = 1.667;

export const HistoryGraphUp = defineGlyph({
  name: 'HistoryGraphUp',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // Smaller y is higher on the canvas, so the line rises from 13.5 to 9.5, dips to 12 and ends at
  // 6. The radius 1.5 rounds only the corner where the axes meet.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [2.5, 2.5],
          [2.5, 17.5],
          [17.5, 17.5],
        ],
        LINE,
        1.5,
      ),
      polyline(
        [
          [6, 13.5],
          [9.5, 9.5],
          [12, 12],
          [16.5, 6],
        ],
        LINE,
      ),
    ),
  ],
});
