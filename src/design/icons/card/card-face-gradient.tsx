import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';

type Props = { width: number; height: number; borderRadius: number };

/** The black card face, laid behind the content that follows it in its parent. */
function CardFaceGradientDrawing({ width, height, borderRadius }: Props) {
  const gradientId = useSvgId('card-face');
  return (
    <Svg width={width} height={height} style={styles.behind}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={width}
          y1={0}
          x2={0}
          y2={height}
        >
          <Stop offset={0.0077} stopColor="#000000" />
          <Stop offset={0.9892} stopColor="#292823" />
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
