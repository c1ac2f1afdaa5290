import { memo, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { LINE_16 } from './glyphs/line-weights';
import type { StrokeIconProps } from './icon-props';

/**
 * A 16-unit line glyph drawn at 24 by default. Unless `strokeWidth` sets it, the line follows
 * the size: 1.33333 units at 16, 2 at 24.
 */
export function defineStrokeGlyph(name: string, art: (color: string, width: number) => ReactNode) {
  function StrokeGlyph({
    size = 24,
    color = lightColorsFlat['icon-default'],
    strokeWidth,
  }: StrokeIconProps) {
    const width = strokeWidth ?? (LINE_16 * size) / 16;
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
        {art(color, width)}
      </Svg>
    );
  }
  StrokeGlyph.displayName = name;
  return memo(StrokeGlyph);
}
