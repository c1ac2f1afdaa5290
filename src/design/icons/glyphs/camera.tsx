/*
 * Draws a camera body with a solid hump, a small dot and a lens ring.
 */
import { defineGlyph } from '../glyph';
import { disc, frame, polygon, ring, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Camera = defineGlyph({
  name: 'Camera',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The hump reaches y 6.5, past the body's top edge at 6, so they join.
  shapes: () => [
    frame(2, 6, 20, 15, 3, LINE_24),
    solid(
      polygon([
        [8, 6.5],
        [9.5, 3],
        [14.5, 3],
        [16, 6.5],
      ]),
      disc(18, 10, 1),
    ),
    ring(12, 13.5, 3.5, LINE_24),
  ],
});
