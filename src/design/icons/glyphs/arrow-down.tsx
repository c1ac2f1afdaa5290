/*
 * Draws the shared upward arrow upside down.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { ARROW_UP } from './shared-art';

export const ArrowDown = defineGlyph({
  name: 'ArrowDown',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The matrix maps y to 20 - y and keeps x, so y 3 lands at 17.
  art: (color) => (
    <G transform="matrix(1 0 0 -1 0 20)">
      <FilledShapes shapes={[ARROW_UP]} color={color} />
    </G>
  ),
});
