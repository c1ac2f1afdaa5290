/*
 * Draws an outlined block with four windows and a door.
 */
import { defineGlyph } from '../glyph';
import { frame, rect, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Building = defineGlyph({
  name: 'Building',
  grid: 20,
  size: 20,
  color: 'icon-muted',
  // The frame's outer edge runs to 16.67 and 18.33, so opposite margins on the 20 grid are equal.
  shapes: () => [
    frame(3.33, 1.67, 13.34, 16.66, 2, LINE_20),
    solid(
      rect(6.6, 5, 2.2, 2.2, 0.4),
      rect(11.2, 5, 2.2, 2.2, 0.4),
      rect(6.6, 8.8, 2.2, 2.2, 0.4),
      rect(11.2, 8.8, 2.2, 2.2, 0.4),
      rect(8.6, 12.8, 2.8, 5, 0.4),
    ),
  ],
});
