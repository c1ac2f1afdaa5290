/*
 * Draws the shared upward arrow unchanged on a 20 grid.
 */
import { defineGlyph } from '../glyph';
import { ARROW_UP } from './shared-art';

export const ArrowUp = defineGlyph({
  name: 'ArrowUp',
  grid: 20,
  size: 20,
  color: 'icon-default',
  shapes: () => [ARROW_UP],
});
