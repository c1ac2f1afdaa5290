import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import type { StrokeIconProps } from '../icon-props';

function BlockSignGlyph({
  size = 24,
  color = lightColorsFlat['icon-default'],
  strokeWidth,
}: StrokeIconProps) {
  const width = strokeWidth ?? (1.33333 * size) / 16;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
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
    </Svg>
  );
}

export const BlockSign = memo(BlockSignGlyph);
