/*
 * Draws a ring for the head over half-round shoulders, closed by a baseline between the arc's ends
 * at x = 5 and 19, with a small badge on the chest.
 */
import { defineGlyph } from '../glyph';
import { arc, rect, ring, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Employee = defineGlyph({
  name: 'Employee',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    ring(12, 7, 3.5, LINE_24),
    solid(
      arc(12, 21, 7, 270, 450, LINE_24),
      segment([5, 21], [19, 21], LINE_24),
      rect(13.4, 15.6, 3.2, 2.4, 0.6),
    ),
  ],
});
