/*
 * Draws the shared eye art at 14 units, muted by default.
 */
import { defineGlyph } from '../glyph';
import { eyeArt } from './eye-art';

export const Visibility = defineGlyph({
  name: 'Visibility',
  grid: 14,
  size: 14,
  color: 'icon-muted',
  // The argument matches the grid of 14, so change the two together.
  shapes: () => eyeArt(14),
});
