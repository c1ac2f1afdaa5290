/*
 * Draws a pair of angle brackets inside the shared rounded square frame.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { drawnLater, polyline, solid } from '../geometry';
import { LINE_24 } from './line-weights';
import { ROUNDED_SQUARE_FRAME } from './shared-art';

/**
 * The brackets mirror each other about x 10: 4.8 pairs with 15.2, and 8 with 12.
 */
const BRACKETS = drawnLater(() =>
  solid(
    polyline(
      [
        [8, 6.5],
        [4.8, 10],
        [8, 13.5],
      ],
      LINE_24,
    ),
    polyline(
      [
        [12, 6.5],
        [15.2, 10],
        [12, 13.5],
      ],
      LINE_24,
    ),
  ),
);

export const Code = defineGlyph({
  name: 'Code',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // Moves the brackets' middle from (10, 10) to (12, 12), the centre of the grid.
  art: (color) => (
    <G transform="translate(2 2)">
      <FilledShapes shapes={[ROUNDED_SQUARE_FRAME, BRACKETS]} color={color} />
    </G>
  ),
});
