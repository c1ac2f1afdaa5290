/*
 * Strokes a pencil and a short baseline in an Svg of its own rather than through defineGlyph, with
 * a line width worked out from the size on each render.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import type { IconProps } from '../icon-props';

// The stroke follows the size: 1.33333 units at 16, 2 at the default 24.
function EditInlineGlyph({ size = 24, color = lightColorsFlat['icon-default'] }: IconProps) {
  // This width is in viewBox units, which the Svg scales by size / 16 as well: at 24 it is 2
  // units, drawn 3 wide.
  const width = (1.33333 * size) / 16;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M10.6 2.6a1.4 1.4 0 0 1 2 0l.8.8a1.4 1.4 0 0 1 0 2L6 12.8 2.7 13.3l.5-3.3z"
        stroke={color}
        strokeWidth={width}
        strokeLinejoin="round"
      />
      <Path
        d="M9 13.3h4.3"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const EditInline = memo(EditInlineGlyph);
