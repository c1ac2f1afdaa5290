/*
 * Fills a single six-point polygon, a bolt running from (14, 2) at the top to (10, 22) at the
 * bottom.
 */
import { defineGlyph } from '../glyph';
import { polygon, solid } from '../geometry';

export const Lightning = defineGlyph({
  name: 'Lightning',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    solid(
      polygon([
        [14, 2],
        [4.5, 13.5],
        [11, 13.5],
        [10, 22],
        [19.5, 10],
        [13, 10],
      ]),
    ),
  ],
});
