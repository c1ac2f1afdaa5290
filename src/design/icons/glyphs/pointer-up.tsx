/*
 * Draws the shared small triangle unturned, pointing up on the 16-unit grid.
 */
import { defineGlyph } from '../glyph';
import { SMALL_TRIANGLE } from './shared-art';

export const PointerUp = defineGlyph({
  name: 'PointerUp',
  grid: 16,
  size: 16,
  color: 'icon-muted',
  shapes: () => [SMALL_TRIANGLE],
});
