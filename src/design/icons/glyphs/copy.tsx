/*
 * Draws a whole frame at the lower right and, up-left of it, an open corner line whose ends stop
 * short of the frame, so that it reads as a second sheet lying behind.
 */
import { defineGlyph } from '../glyph';
import { frame, roundedPolyline, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Copy = defineGlyph({
  name: 'Copy',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [
    frame(6.67, 6.67, 11.66, 11.66, 2.5, LINE_20),
    solid(
      roundedPolyline(
        [
          [4.6, 12.5],
          [2.5, 12.5],
          [2.5, 2.5],
          [12.5, 2.5],
          [12.5, 4.6],
        ],
        LINE_20,
        1.8,
      ),
    ),
  ],
});
