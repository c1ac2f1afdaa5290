/*
 * Fills one small triangle pointing down, 10 wide and 5 high, centred on x = 12.
 */
import { defineGlyph } from '../glyph';
import { polygon, solid } from '../geometry';

export const PointerDown = defineGlyph({
  name: 'PointerDown',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    solid(
      polygon([
        [7, 10],
        [17, 10],
        [12, 15],
      ]),
    ),
  ],
});
