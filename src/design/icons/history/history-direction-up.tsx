/*
 * Draws the shared up-direction lines as stroked paths, one for each path string.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { DIRECTION_UP_LINES } from '../glyphs/shared-art';

export const HistoryDirectionUp = defineGlyph({
  name: 'HistoryDirectionUp',
  grid: 20,
  size: 20,
  color: 'icon-default',
  // The path string is also the React key, so the shared list must hold no string twice. The
  // stroke width is set here, as the shared strings carry only geometry.
  art: (color) =>
    DIRECTION_UP_LINES.map((d) => (
      <Path
        key={d}
        d={d}
        stroke={color}
        strokeWidth={1.66667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    )),
});
