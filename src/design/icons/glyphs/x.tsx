/*
 * Draws a hollow slanted band crossed by a thin diagonal, all in one stroked path.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { LINE_20 } from './line-weights';

export const X = defineGlyph({
  name: 'X',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The diagonal is two separate strokes, ending at (11.2, 9.2) and starting again at (8.8, 11.6),
  // so it leaves the inside of the band empty.
  art: (color) => (
    <Path
      d="M3 3h4.2l9.8 14h-4.2zM16.8 3l-5.6 6.2M8.8 11.6 3.2 17"
      stroke={color}
      strokeWidth={LINE_20}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
