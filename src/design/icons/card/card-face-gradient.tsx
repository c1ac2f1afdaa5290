import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { personalCardEmptyTierFace } from '@/design/tokens';

import { useSvgId } from '../use-svg-id';
import type { CardFaceTier } from './card-cover';

type Props = { width: number; height: number; borderRadius: number; tier?: CardFaceTier };

// Lite is the black face; Pro and AI wear their light tier faces, so dark texts stay readable.
const FACES: Record<CardFaceTier, { colors: readonly string[]; locations: readonly number[] }> = {
  lite: { colors: ['#000000', '#292823'], locations: [0.0077, 0.9892] },
  pro: personalCardEmptyTierFace.pro.gradient,
  ai: personalCardEmptyTierFace.ai.gradient,
};

/** A drawn card face in its tier's tone, laid behind the content that follows it in its parent. */
function CardFaceGradientDrawing({ width, height, borderRadius, tier = 'lite' }: Props) {
  const gradientId = useSvgId('card-face');
  const face = FACES[tier];
  return (
    <Svg width={width} height={height} style={styles.behind} testID={`card-face-gradient-${tier}`}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={width}
          y1={0}
          x2={0}
          y2={height}
        >
          {face.colors.map((color, index) => (
            <Stop key={index} offset={face.locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        width={width}
        height={height}
        rx={borderRadius}
        ry={borderRadius}
        fill={`url(#${gradientId})`}
      />
    </Svg>
  );
}

const styles = StyleSheet.create({ behind: { position: 'absolute', top: 0, left: 0 } });

export const CardFaceGradient = memo(CardFaceGradientDrawing);
