/*
 * Strokes the shared up-arrow lines as one path per string, the head first and then the shaft.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { LINE_20 } from './line-weights';
import { DIRECTION_UP_LINES } from './shared-art';

export const DirectionUp = defineGlyph({
  name: 'DirectionUp',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The path string doubles as the React key, so no two lines may be equal.
  art: (color) =>
    DIRECTION_UP_LINES.map((d) => (
      <Path
        key={d}
        d={d}
        stroke={color}
        strokeWidth={LINE_20}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )),
});
