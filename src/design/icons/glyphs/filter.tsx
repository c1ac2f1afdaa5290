/*
 * Draws three stacked lines, 18, 12 and 5 units long from top to bottom, all centred on x = 12.
 */
import { defineGlyph } from '../glyph';
import { segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';

export const Filter = defineGlyph({
  name: 'Filter',
  grid: 24,
  size: 24,
  color: 'icon-default',
  shapes: () => [
    solid(
      segment([3, 6], [21, 6], LINE_24),
      segment([6, 12], [18, 12], LINE_24),
      segment([9.5, 18], [14.5, 18], LINE_24),
    ),
  ],
});
