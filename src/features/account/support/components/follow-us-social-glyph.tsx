/*
 * Draws the icon of a social channel in a single colour. One platform uses the icon set's own
 * component; the others look up a drawing function by id and place its shapes in a shared 24 by 24
 * view box, which scales them to the requested size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { X } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';

import type { FollowUsChannelId } from '../follow-us-channels';

/**
 * Keying the art by this type makes the compiler demand a drawing for each newly added channel id.
 */
type BrandId = Exclude<FollowUsChannelId, 'x'>;

/**
 * "as const" keeps "round" a literal type, which the SVG stroke props require; a plain string
 * would not fit when spread.
 */
const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The networks' marks, simplified to one colour on a 24 grid.
const BRAND_ART: Record<BrandId, (color: string) => ReactNode> = {
  // The path holds two outlines, and the even-odd rule leaves the area inside both unfilled, which
  // forms the fold.
  telegram: (color) => (
    <Path
      d="M21.2 3.6 2.9 10.7c-.9.4-.9 1.6.1 1.9l4.5 1.4 1.7 5.4c.2.7 1.1.9 1.6.4l2.5-2.4 4.5 3.3c.6.5 1.5.1 1.7-.6L22.6 5c.2-.9-.6-1.7-1.4-1.4ZM17.8 7.4l-8 7.2-.4 3-1.2-4.1 9.6-6.1Z"
      fill={color}
      fillRule="evenodd"
    />
  ),
  // The stroke is centred on the edge: the square spans 3.5 to 20.5, so a width of 1.8 reaches 2.6
  // to 21.4 and stays within the 24 grid.
  instagram: (color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={5} stroke={color} {...STROKE} />
      <Circle cx={12} cy={12} r={3.8} stroke={color} {...STROKE} />
      <Circle cx={17.2} cy={6.8} r={1.1} fill={color} />
    </>
  ),
  tiktok: (color) => (
    <Path
      d="M16.6 3h-3.2v12.2a2.9 2.9 0 1 1-2.9-2.9c.3 0 .6 0 .8.1V9.1a6.1 6.1 0 1 0 5.3 6.1V8.9a7.4 7.4 0 0 0 4.4 1.4V7.1a4.4 4.4 0 0 1-4.4-4.1Z"
      fill={color}
    />
  ),
  linkedin: (color) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} stroke={color} {...STROKE} />
      <Path d="M8 10.5V17M11.5 17v-6.5M11.5 13.5a2.5 2.5 0 0 1 5 0V17" stroke={color} {...STROKE} />
      <Circle cx={8} cy={7.4} r={1.1} fill={color} />
    </>
  ),
  // The frame sets no fill and inherits "none" from the Svg, so only the triangle is solid.
  youtube: (color) => (
    <>
      <Path
        d="M3 8.5C3 6.6 4.6 5 6.5 5h11C19.4 5 21 6.6 21 8.5v7c0 1.9-1.6 3.5-3.5 3.5h-11C4.6 19 3 17.4 3 15.5z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M10 9.2v5.6l4.8-2.8z" fill={color} />
    </>
  ),
};

export interface FollowUsSocialGlyphProps {
  platform: FollowUsChannelId;
  size?: number;
  /**
   * Defaults to the inverse text colour, meant for a dark ground; on a light one the caller passes
   * its own, as the follow-us tile does.
   */
  color?: string;
}

export function FollowUsSocialGlyph({
  platform,
  size = 24,
  color = lightColorsFlat['text-inverse'],
}: FollowUsSocialGlyphProps) {
  // Returning here also narrows platform to the ids that have art, which the lookup below needs to
  // type-check.
  if (platform === 'x') return <X size={size} color={color} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`glyph-${platform}`}>
      {BRAND_ART[platform](color)}
    </Svg>
  );
}
