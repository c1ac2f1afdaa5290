/*
 * Draws a gift box with crossed ribbons and a bow made of two rings and two tails.
 */
import { defineGlyph } from '../glyph';
import { frame, ring, segment, solid } from '../geometry';

const LINE = 2;

export const HistoryGift = defineGlyph({
  name: 'HistoryGift',
  grid: 24,
  size: 20,
  color: 'icon-default',
  // The parts mirror about x = 12: the rings sit 2.6 to either side, and the tails leave (12, 8.5)
  // for x = 9 and x = 15. Keep both sides in step.
  shapes: () => [
    frame(3, 9, 18, 12.5, 3, LINE),
    ring(9.4, 5.6, 2.1, LINE),
    ring(14.6, 5.6, 2.1, LINE),
    solid(
      segment([12, 9.5], [12, 21], LINE),
      segment([3.5, 15], [20.5, 15], LINE),
      segment([12, 8.5], [9, 12], LINE),
      segment([12, 8.5], [15, 12], LINE),
    ),
  ],
});
