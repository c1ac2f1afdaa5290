/*
 * Fills a disc in the glyph's colour and lays an exclamation mark over it in a second colour.
 */
import { Circle, Rect } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { defineGlyph } from '../glyph';

/**
 * Read from the light palette at module load, so the mark keeps this colour whatever colour the
 * disc is given.
 */
const MARK = lightColorsFlat['icon-inverse'];

export const ExclamationCircleFill = defineGlyph({
  name: 'ExclamationCircleFill',
  grid: 20,
  size: 20,
  color: 'warning',
  art: (color) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Rect x={9} y={4.5} width={2} height={6.5} rx={1} fill={MARK} />
      <Circle cx={10} cy={14.5} r={1.1} fill={MARK} />
    </>
  ),
});
