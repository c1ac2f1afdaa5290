/*
 * Strokes four rounded corner brackets and a line across the middle as one path, in which each
 * relative m skips the gap between two brackets.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';

export const ScanSquare = defineGlyph({
  name: 'ScanSquare',
  grid: 20,
  size: 20,
  color: 'icon-default',
  art: (color) => (
    <Path
      d="M2.5 6.5v-2a2 2 0 0 1 2-2h2m7 0h2a2 2 0 0 1 2 2v2m0 7v2a2 2 0 0 1-2 2h-2m-7 0h-2a2 2 0 0 1-2-2v-2M2.5 10h15"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
