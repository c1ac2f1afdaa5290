/*
 * Draws the shared tick on a canvas with the grid's own aspect.
 */
import { defineGlyph } from '../glyph';
import { CHECK_MARK } from './shared-art';

// The ratio of the 10.8333 × 14.1667 grid.
const HEIGHT_PER_WIDTH = 0.7647017301135761;

export const Check = defineGlyph({
  name: 'Check',
  grid: [14.1667, 10.8333],
  size: 16,
  color: 'brand',
  // The size is the width; 16 gives a height of about 12.24.
  canvas: (size) => [size, size * HEIGHT_PER_WIDTH],
  shapes: () => [CHECK_MARK],
});
