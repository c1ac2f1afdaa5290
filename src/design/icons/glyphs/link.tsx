/*
 * Draws two half-round chain links that open towards each other, with a bar between them.
 */
import { defineGlyph } from '../glyph';
import { arc, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Link = defineGlyph({
  name: 'Link',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // Straight pieces lengthen each arc by 2 units towards the middle, to x = 9.5 and 14.5; the bar
  // crosses the gap between them.
  shapes: () => [
    solid(
      arc(7.5, 12, 4.5, 180, 360, LINE_24),
      segment([7.5, 7.5], [9.5, 7.5], LINE_24),
      segment([7.5, 16.5], [9.5, 16.5], LINE_24),
      arc(16.5, 12, 4.5, 0, 180, LINE_24),
      segment([14.5, 7.5], [16.5, 7.5], LINE_24),
      segment([14.5, 16.5], [16.5, 16.5], LINE_24),
      segment([8.5, 12], [15.5, 12], LINE_24),
    ),
  ],
});
