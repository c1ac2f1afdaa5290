/*
 * Lays a tick in a fixed inverse colour over a disc that takes the given colour.
 */
import { Circle, G } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { defineGlyph, FilledShapes } from '../glyph';
import { CHECK_MARK } from './shared-art';

export const CheckCircleFill = defineGlyph({
  name: 'CheckCircleFill',
  grid: 20,
  size: 20,
  color: 'success',
  // Scaling comes before the shift: a 14.17 by 10.83 mark shrinks to about 9.2 by 7, centred near
  // (10, 10).
  art: (color) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={color} />
      <G transform="translate(5.4 6.5) scale(0.65)">
        <FilledShapes shapes={[CHECK_MARK]} color={lightColorsFlat['icon-inverse']} />
      </G>
    </>
  ),
});
