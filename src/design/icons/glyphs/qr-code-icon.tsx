/*
 * Strokes three rounded corner squares and, in the lower right quarter, a small square with a few
 * short marks, after the pattern of a QR code.
 */
import { Path, Rect } from 'react-native-svg';

import { defineGlyph } from '../glyph';
import { LINE_20 } from './line-weights';

export const QrCodeIcon = defineGlyph({
  name: 'QrCodeIcon',
  grid: 20,
  size: 20,
  color: 'icon-default',
  art: (color) => {
    // Holds colour and weight only; the two open paths add round caps themselves, which the closed
    // squares have no ends for.
    const line = { stroke: color, strokeWidth: LINE_20 } as const;
    return (
      <>
        <Rect x={2.5} y={2.5} width={5} height={5} rx={1} {...line} />
        <Rect x={12.5} y={2.5} width={5} height={5} rx={1} {...line} />
        <Rect x={2.5} y={12.5} width={5} height={5} rx={1} {...line} />
        <Rect x={12.5} y={12.5} width={1.7} height={1.7} {...line} />
        <Path d="M17.5 12.5v1.7M12.5 17.5h.8" strokeLinecap="round" {...line} />
        <Path d="M15.8 15.8h1.7v1.7" strokeLinecap="round" strokeLinejoin="round" {...line} />
      </>
    );
  },
});
