/*
 * Draws a lower-case i in a circle; the circle and the stem are stroked, while the dot is filled
 * with the same colour.
 */
import { Circle, Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';

export const Info = defineGlyph({
  name: 'Info',
  grid: 24,
  size: 24,
  color: 'icon-default',
  art: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M12 11v5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.1} fill={color} />
    </>
  ),
});
