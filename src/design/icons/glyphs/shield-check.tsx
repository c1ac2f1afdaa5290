/*
 * Draws a shield outline with a check mark inside, as one solid on a 20-unit grid. The outline
 * lists six points without repeating the first, and its mirrored points share x distances of 6.4
 * from the centre line x = 10.
 */
import { defineGlyph } from '../glyph';
import { polyline, roundedPolyline, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const ShieldCheck = defineGlyph({
  name: 'ShieldCheck',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The six radii pair with the six points in order, so adding or moving a point means changing
  // both lists together.
  shapes: () => [
    solid(
      roundedPolyline(
        [
          [10, 1.8],
          [16.4, 4.2],
          [16.4, 10],
          [10, 18.2],
          [3.6, 10],
          [3.6, 4.2],
        ],
        LINE_20,
        [1.5, 1.2, 4, 1.5, 4, 1.2],
        true,
      ),
      polyline(
        [
          [7, 9.8],
          [9.1, 11.9],
          [13.2, 7.8],
        ],
        LINE_20,
      ),
    ),
  ],
});
