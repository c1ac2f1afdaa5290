/*
 * Draws the shared eye; the side given to eyeArt must match the grid.
 */
import { defineGlyph } from '../glyph';
import { eyeArt } from './eye-art';

export const Eye = defineGlyph({
  name: 'Eye',
  grid: 20,
  size: 20,
  color: 'text-secondary',
  shapes: () => eyeArt(20),
});
