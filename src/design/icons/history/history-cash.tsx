/*
 * Draws a banknote with a dollar sign in a central ring and a half disc at each side.
 */
import { defineGlyph } from '../glyph';
import { dollarSign, frame, ring, solid } from '../geometry';

const LINE = 1.667;

export const HistoryCash = defineGlyph({
  name: 'HistoryCash',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // Each raw path is a half circle, as its ends lie 2.8 apart with radius 1.4. Both run clockwise,
  // from opposite ends, so both bulge towards the centre.
  shapes: () => [
    frame(1.67, 4.17, 16.66, 11.66, 1.5, LINE),
    ring(10, 10, 3.1, 1.25),
    solid(
      dollarSign(10, 10, 4.2, 0.9),
      'M3.3 8.6A1.4 1.4 0 0 1 3.3 11.4Z',
      'M16.7 11.4A1.4 1.4 0 0 1 16.7 8.6Z',
    ),
  ],
});
