/*
 * Draws a stroked circle crossed by a diagonal bar.
 */
import { Circle, Path } from 'react-native-svg';

import { defineStrokeGlyph } from '../stroke-glyph';

/**
 * The bar's ends lie on the circle: 6 × 0.7071 is 4.24, giving 3.76 and 12.24.
 */
export const BlockSign = defineStrokeGlyph('BlockSign', (color, width) => (
  <>
    <Circle
      cx={8}
      cy={8}
      r={6}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M3.76 3.76 12.24 12.24" stroke={color} strokeWidth={width} strokeLinecap="square" />
  </>
));
