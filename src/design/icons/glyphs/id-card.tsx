/*
 * Draws a wide rounded frame with a solid portrait block on the left and two lines of text on the
 * right, the lower one shorter.
 */
import { defineGlyph } from '../glyph';
import { frame, rect, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const IdCard = defineGlyph({
  name: 'IdCard',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    frame(2, 4.5, 20, 15, 3, LINE_24),
    solid(
      rect(6, 9, 5, 6, 1),
      segment([14, 10.5], [17.5, 10.5], LINE_24),
      segment([14, 14], [16, 14], LINE_24),
    ),
  ],
});
