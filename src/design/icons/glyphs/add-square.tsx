/*
 * Draws a plus inside the shared rounded square frame. The plus is centred on (10, 10), so the
 * shift by 2 brings it to the middle of the 24 grid.
 */
import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { drawnLater, segment, solid } from '../geometry';
import { LINE_24 } from './line-weights';
import { ROUNDED_SQUARE_FRAME } from './shared-art';

const PLUS = drawnLater(() =>
  solid(segment([10, 5.5], [10, 14.5], LINE_24), segment([5.5, 10], [14.5, 10], LINE_24)),
);

export const AddSquare = defineGlyph({
  name: 'AddSquare',
  grid: 24,
  size: 24,
  color: 'icon-default',
  art: (color) => (
    <G transform="translate(2 2)">
      <FilledShapes shapes={[ROUNDED_SQUARE_FRAME, PLUS]} color={color} />
    </G>
  ),
});
