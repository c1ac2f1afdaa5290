/*
 * Draws a payment card with a stripe and a short line, and a plus sign at its upper right.
 */
import { defineGlyph } from '../glyph';
import { rect, roundedPolyline, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const CreditCardAdd = defineGlyph({
  name: 'CreditCardAdd',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The card outline ends at (13, 7) and (19, 13.5) instead of closing, which leaves the corner
  // free for the plus centred on (19, 6).
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [13, 7],
          [3, 7],
          [3, 19],
          [19, 19],
          [19, 13.5],
        ],
        LINE_24,
        2,
      ),
      rect(4, 10.5, 9, 2.2),
      segment([6.5, 15.5], [9, 15.5], LINE_24),
      segment([19, 2.5], [19, 9.5], LINE_24),
      segment([15.5, 6], [22.5, 6], LINE_24),
    ),
  ],
});
