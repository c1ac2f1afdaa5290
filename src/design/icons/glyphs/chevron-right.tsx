/*
 * Draws the shared small triangle turned a quarter clockwise.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { SMALL_TRIANGLE } from './shared-art';

export const ChevronRight = defineGlyph({
  name: 'ChevronRight',
  grid: 16,
  size: 16,
  color: 'icon-default',
  // The turn is about the grid's middle, so (8, 4) lands at (12, 8).
  art: (color) => (
    <G transform="rotate(90 8 8)">
      <FilledShapes shapes={[SMALL_TRIANGLE]} color={color} />
    </G>
  ),
});
