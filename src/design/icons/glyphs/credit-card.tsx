/*
 * Draws a wide rounded frame with a solid stripe across its upper half and, below the stripe, a
 * longer and a shorter dash on one row.
 */
import { defineGlyph } from '../glyph';
import { frame, rect, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const CreditCard = defineGlyph({
  name: 'CreditCard',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    frame(2, 4.5, 20, 15, 3, LINE_24),
    solid(
      rect(3, 8.5, 18, 2.5),
      segment([6.5, 15], [9, 15], LINE_24),
      segment([11.5, 15], [13, 15], LINE_24),
    ),
  ],
});
