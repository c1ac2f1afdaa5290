import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';
import type { CardFaceTier } from './card-cover';
import { CARD_FACE_GRADIENTS } from './card-face-gradients';

type Props = { width: number; height: number; borderRadius: number; tier?: CardFaceTier };

/** A drawn card face in its tier's tone, laid behind the content that follows it in its parent. */
function CardFaceGradientDrawing({ width, height, borderRadius, tier = 'lite' }: Props) {
  const gradientId = useSvgId('card-face');
  const face = CARD_FACE_GRADIENTS[tier];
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
