/*
 * Draws a stroked zigzag trend line that ends in an arrow head at the lower right.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';

export const TrendingTop = defineGlyph({
  name: 'TrendingTop',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The line ends at (17.5, 14.5). The head starts with a relative move from there, so it follows
  // if the line's end moves.
  art: (color) => (
    <Path
      d="M2.5 5.5 8 11l3-3 6.5 6.5m0-5.25v5.25h-5.25"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
