/*
 * Draws a bell from a dome, flared sides, a clapper and a short knob on top.
 */
import { defineGlyph } from '../glyph';
import { arc, polyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Notification = defineGlyph({
  name: 'Notification',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The dome's half circle ends at (6, 10) and (18, 10), exactly where the polyline of the sides
  // starts and stops.
  shapes: () => [
    solid(
      arc(12, 10, 6, 270, 450, LINE_24),
      polyline(
        [
          [6, 10],
          [6, 15],
          [4, 17.5],
          [20, 17.5],
          [18, 15],
          [18, 10],
        ],
        LINE_24,
      ),
      arc(12, 18.5, 2.5, 90, 270, LINE_24),
      segment([12, 2.5], [12, 4], LINE_24),
    ),
  ],
});
