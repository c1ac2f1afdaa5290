/*
 * Strokes a headset: a band over two ear cups, and a microphone arm that leaves the right cup and
 * curves left below it. The four parts spread one line object, so they share colour and weight.
 */
import { Path, Rect } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { roundLine20 } from './round-line';

export const CustomerSupport = defineGlyph({
  name: 'CustomerSupport',
  grid: 20,
  size: 20,
  color: 'icon-default',
  art: (color) => {
    const line = roundLine20(color);
    return (
      <>
        <Path d="M3.75 10.5V9.5a6.25 6.25 0 0 1 12.5 0v1" {...line} />
        <Rect x={2.5} y={10} width={3.3} height={5} rx={1.5} {...line} />
        <Rect x={14.2} y={10} width={3.3} height={5} rx={1.5} {...line} />
        <Path d="M15.85 15v.5a2.5 2.5 0 0 1-2.5 2.5H11" {...line} />
      </>
    );
  },
});
