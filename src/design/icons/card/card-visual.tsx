import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';
import { CardCoverImage } from './card-cover-image';
import { cardFaceTier, type CardFaceTier, type CardType } from './card-cover';
import { CARD_FACE_GRADIENTS } from './card-face-gradients';
import { MetallicGradient } from './metallic-gradient';
import { TAVRIN_EMBLEM, TAVRIN_EMBLEM_HEIGHT, TAVRIN_EMBLEM_WIDTH } from './tavrin-emblem';

type Props = { width?: number; height?: number; cardType?: CardType | null };

const CORNER = 1.364;
const PAD_COLUMNS = [24, 28.45];
const PAD_ROWS = [13.2, 14.99, 16.78];

const LOGO = `translate(3.6 3.6) scale(${7.164 / TAVRIN_EMBLEM_WIDTH} ${5.427 / TAVRIN_EMBLEM_HEIGHT})`;

function DrawnCard({ width, height, face }: { width: number; height: number; face: CardFaceTier }) {
  const id = useSvgId('card-visual');
  const body = CARD_FACE_GRADIENTS[face];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 36 23"
      fill="none"
      testID={`card-visual-${face}`}
    >
      <Defs>
        <LinearGradient
          id={`${id}-body`}
          gradientUnits="userSpaceOnUse"
          x1={36}
          y1={0}
          x2={0}
          y2={23}
        >
          {body.colors.map((color, index) => (
            <Stop key={index} offset={body.locations[index]} stopColor={color} />
          ))}
        </LinearGradient>
        <MetallicGradient id={`${id}-logo`} x1={3.6} y1={3.6} x2={3.6 + 7.164} y2={3.6 + 5.427} />
        <LinearGradient
          id={`${id}-chip`}
          gradientUnits="userSpaceOnUse"
          x1={23.4}
          y1={12.6}
          x2={32.4}
          y2={18.9}
        >
          <Stop offset={0.0074} stopColor="#4C4B47" />
          <Stop offset={1} stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Rect width={36} height={23} rx={CORNER} fill={`url(#${id}-body)`} />
      <G transform={LOGO}>
        <Path d={TAVRIN_EMBLEM} fill={`url(#${id}-logo)`} />
      </G>
      <Rect
        x={23.4}
        y={12.6}
        width={9}
        height={6.3}
        rx={1.417}
        fill={`url(#${id}-chip)`}
        stroke="#353535"
        strokeWidth={0.127}
      />
      {PAD_COLUMNS.flatMap((x) =>
        PAD_ROWS.map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={3.348}
            height={1.466}
            rx={0.797}
            stroke="#555555"
            strokeWidth={0.127}
          />
        )),
      )}
    </Svg>
  );
}

/** A card thumbnail: the cover picture of its type, or the drawn card without a type. */
function CardVisualDrawing({ width = 36, height = 23, cardType }: Props) {
  if (cardType === null || cardType === undefined) {
    return <DrawnCard width={width} height={height} face="lite" />;
  }
  return (
    <View style={[styles.clip, { width, height }]}>
      <CardCoverImage
        cardType={cardType}
        style={styles.fill}
        testID="card-visual-cover"
        fallback={<DrawnCard width={width} height={height} face={cardFaceTier(cardType)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: CORNER, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export const CardVisual = memo(CardVisualDrawing);
