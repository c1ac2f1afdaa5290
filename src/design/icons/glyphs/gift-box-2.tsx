/*
 * Draws a gift box with a lid, a ribbon down the middle and two bow loops on top.
 */
import { defineGlyph } from '../glyph';
import { arc, frame, roundedPolyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const GiftBox2 = defineGlyph({
  name: 'GiftBox2',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The loops mirror each other about x = 10: the arc from 130 to 420 becomes one from 300 to 590,
  // both 290 degrees long.
  shapes: () => [
    frame(2, 5.8, 16, 4.6, 1.2, LINE_20),
    solid(
      roundedPolyline(
        [
          [3.8, 10],
          [3.8, 17.5],
          [16.2, 17.5],
          [16.2, 10],
        ],
        LINE_20,
        1.5,
      ),
      segment([10, 6], [10, 17.5], LINE_20),
      arc(7.6, 4.1, 1.9, 130, 420, 1.4),
      arc(12.4, 4.1, 1.9, 300, 590, 1.4),
    ),
  ],
});
