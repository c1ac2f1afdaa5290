import { memo } from 'react';
import Svg, { Defs, Ellipse, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/design/tokens';

import { useSvgId } from '../use-svg-id';

type Props = { width: number; height: number };

const { black, white } = palette;

/** The soft shadow under the tilted empty card: a blurred ellipse, stretched to its box. */
function CardEmptyHeroShadowDrawing({ width, height }: Props) {
  const id = useSvgId('card-empty-shadow');
  return (
    <Svg width={width} height={height} viewBox="0 0 254 26" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset={0} stopColor={black} stopOpacity={0.22} />
          <Stop offset={0.55} stopColor={black} stopOpacity={0.1} />
          <Stop offset={1} stopColor={black} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={127} cy={13} rx={127} ry={13} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The AI card's surface: a cool sheen crossing the face and two soft glows, covering its box
 * (cut at the sides or the top, never squeezed).
 */
function CardEmptyHeroAiTextureDrawing({ width, height }: Props) {
  const sheen = useSvgId('card-ai-sheen');
  const glow = useSvgId('card-ai-glow');
  return (
    <Svg width={width} height={height} viewBox="0 0 256 192" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sheen} x1="0" y1="1" x2="1" y2="0">
          <Stop offset={0} stopColor={white} stopOpacity={0} />
          <Stop offset={0.45} stopColor={white} stopOpacity={0.55} />
          <Stop offset={0.52} stopColor={white} stopOpacity={0.15} />
          <Stop offset={1} stopColor={white} stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={glow} cx="50%" cy="50%" rx="50%" ry="50%">
          <Stop offset={0} stopColor={black} stopOpacity={0.08} />
          <Stop offset={1} stopColor={black} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={256} height={192} fill={`url(#${sheen})`} />
      <Ellipse cx={196} cy={48} rx={72} ry={52} fill={`url(#${glow})`} />
      <Ellipse cx={52} cy={156} rx={88} ry={44} fill={`url(#${glow})`} />
    </Svg>
  );
}

export const CardEmptyHeroShadow = memo(CardEmptyHeroShadowDrawing);
export const CardEmptyHeroAiTexture = memo(CardEmptyHeroAiTextureDrawing);
