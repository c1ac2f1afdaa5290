/*
 * Draws a gabled roof with a round hole above four columns and a base.
 */
import { defineGlyph } from '../glyph';
import { disc, polygon, rect, solid, withHoles } from '../geometry';

export const Bank = defineGlyph({
  name: 'Bank',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The roof is even-odd because polygon and disc run the same way round; non-zero would fill the
  // hole.
  shapes: () => [
    withHoles(
      polygon([
        [12, 2],
        [22, 7.5],
        [22, 9.5],
        [2, 9.5],
        [2, 7.5],
      ]),
      disc(12, 6.6, 1.3),
    ),
    solid(
      rect(4, 11, 2, 7, 0.5),
      rect(8.67, 11, 2, 7, 0.5),
      rect(13.33, 11, 2, 7, 0.5),
      rect(18, 11, 2, 7, 0.5),
      rect(2, 19.5, 20, 2, 1),
    ),
  ],
});
