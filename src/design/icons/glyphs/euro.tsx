import { G } from 'react-native-svg';

import { defineGlyph, FilledShapes } from '../glyph';
import { drawnLater, arc, segment, solid } from '../geometry';
import { ROUNDED_SQUARE_FRAME } from './shared-art';

// A euro sign with a single crossbar, about 7 wide and 10 high, inside the frame.
const EURO_SIGN = drawnLater(() =>
  solid(arc(11.6, 10, 3.9, 140, 400, 1.8), segment([6, 10], [11.2, 10], 1.6)),
);

export const Euro = defineGlyph({
  name: 'Euro',
  grid: 24,
  size: 24,
  color: 'icon-default',
  art: (color) => (
    <G transform="translate(2 2)">
      <FilledShapes shapes={[ROUNDED_SQUARE_FRAME, EURO_SIGN]} color={color} />
    </G>
  ),
});
