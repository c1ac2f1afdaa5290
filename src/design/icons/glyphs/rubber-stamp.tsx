/*
 * Draws a stamp from a ring as the knob, two lines as the handle, a solid block and an imprint
 * line below.
 */
import { defineGlyph } from '../glyph';
import { rect, ring, segment, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const RubberStamp = defineGlyph({
  name: 'RubberStamp',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The handle lines run to y = 11, just inside the block that starts at 10.8.
  shapes: () => [
    ring(10, 4.6, 2.4, LINE_20),
    solid(
      segment([8.6, 7.4], [8.6, 11], LINE_20),
      segment([11.4, 7.4], [11.4, 11], LINE_20),
      rect(3, 10.8, 14, 4.2, 1.2),
      segment([4, 17.6], [16, 17.6], LINE_20),
    ),
  ],
});
