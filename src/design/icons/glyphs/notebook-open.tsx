/*
 * Strokes an open book from one page, its mirror image and a spine.
 */
import { G, Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { roundLine20 } from './round-line';

/**
 * The left page, which leaves the spine at x = 10, runs out to 2.5 and comes back.
 */
const PAGE = 'M10 5.5C8.5 4 6 3.3 2.5 3.5v12c3.5-.2 6 .5 7.5 2';

export const NotebookOpen = defineGlyph({
  name: 'NotebookOpen',
  grid: 20,
  size: 20,
  color: 'icon-default',
  art: (color) => {
    const line = roundLine20(color);
    // The matrix maps x to 20 - x, so 2.5 goes to 17.5 while the spine stays at 10.
    return (
      <>
        <Path d={PAGE} {...line} />
        <G transform="matrix(-1 0 0 1 20 0)">
          <Path d={PAGE} {...line} />
        </G>
        <Path d="M10 5.5v12" {...line} />
      </>
    );
  },
});
