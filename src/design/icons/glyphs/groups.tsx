/*
 * Draws three people as rings over shoulder arcs, the middle one larger.
 */
import { defineGlyph } from '../glyph';
import { arc, ring, solid } from '../geometry';
import { LINE_20 } from './line-weights';

export const Groups = defineGlyph({
  name: 'Groups',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The side figures get only 60 degrees of shoulder, 270 to 330 and 30 to 90, on the side away
  // from the middle figure.
  shapes: () => [
    ring(10, 6, 2.6, LINE_20),
    ring(4.2, 8, 1.8, LINE_20),
    ring(15.8, 8, 1.8, LINE_20),
    solid(
      arc(10, 17.4, 5, 270, 450, LINE_20),
      arc(4, 16.5, 3, 270, 330, LINE_20),
      arc(16, 16.5, 3, 30, 90, LINE_20),
    ),
  ],
});
