/*
 * Strokes a house as one path with three subpaths, the roof, the walls and the door, so they share
 * colour and weight.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';

export const Home = defineGlyph({
  name: 'Home',
  grid: 24,
  size: 24,
  color: 'icon-default',
  art: (color) => (
    <Path
      d="M3.5 10.5 12 3.5l8.5 7M5.5 9v10.5a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V9M10 20.5V15h4v5.5"
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
