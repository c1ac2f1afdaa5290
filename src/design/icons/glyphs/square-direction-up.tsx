/*
 * Draws the up arrow by mirroring the down arrow's shapes top to bottom, with no points of its
 * own.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { SQUARE_DOWN_ARROW_ART } from './square-direction-down';

export const SquareDirectionUp = defineGlyph({
  name: 'SquareDirectionUp',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The matrix gives x + 2 and 22 - y, so the tip (10, 14.5) lands at (12, 7.5), and y from 0 to
  // 20 fills the same 2 to 22 band as in the down icon.
  art: (color) => (
    <G transform="matrix(1 0 0 -1 2 22)">
      <FilledShapes shapes={SQUARE_DOWN_ARROW_ART} color={color} />
    </G>
  ),
});
