/*
 * Strokes two people, a larger one at the right and a smaller one at the left, each a circle over
 * a shoulder curve.
 */
import { Circle, Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { LINE_20 } from './line-weights';

export const Group = defineGlyph({
  name: 'Group',
  grid: 20,
  size: 20,
  color: 'icon-default',
  art: (color) => {
    // No cap is set here, so spreading this after strokeLinecap leaves the round caps of the
    // shoulder paths in place.
    const line = { stroke: color, strokeWidth: LINE_20, strokeMiterlimit: 10 } as const;
    return (
      <>
        <Circle cx={12} cy={6.5} r={3} {...line} />
        <Circle cx={5.6} cy={8.2} r={2.1} {...line} />
        <Path d="M6.5 17.5a5.5 5.5 0 0 1 11 0" strokeLinecap="round" {...line} />
        <Path d="M2 16.5a3.6 3.6 0 0 1 3.6-3.6" strokeLinecap="round" {...line} />
      </>
    );
  },
});
