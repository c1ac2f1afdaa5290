import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import type { StrokeIconProps } from '../icon-props';

function LockGlyph({
  size = 24,
  color = lightColorsFlat['icon-default'],
  strokeWidth,
}: StrokeIconProps) {
  const width = strokeWidth ?? (1.33333 * size) / 16;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect
        x={2.67}
        y={7.33}
        width={10.67}
        height={7.33}
        rx={2}
        stroke={color}
        strokeWidth={width}
      />
      <Path
        d="M5 7.33V5a3 3 0 0 1 6 0v2.33"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={11} r={1} fill={color} />
    </Svg>
  );
}

export const Lock = memo(LockGlyph);
