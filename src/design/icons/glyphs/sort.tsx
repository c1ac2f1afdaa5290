/*
 * Draws two arrows side by side, the left one pointing up and the right one pointing down.
 */
import { defineGlyph } from '../glyph';
import { polyline, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Sort = defineGlyph({
  name: 'Sort',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The right arrow is the left one turned half round (10, 10): the tip (6, 3.5) becomes (14,
  // 16.5). Each stem stops 0.3 short of its tip, so its round end stays behind the head.
  shapes: () => [
    solid(
      segment([6, 16.5], [6, 3.8], LINE_20),
      polyline(
        [
          [2.7, 6.8],
          [6, 3.5],
          [9.3, 6.8],
        ],
        LINE_20,
      ),
      segment([14, 3.5], [14, 16.2], LINE_20),
      polyline(
        [
          [10.7, 13.2],
          [14, 16.5],
          [17.3, 13.2],
        ],
        LINE_20,
      ),
    ),
  ],
});
