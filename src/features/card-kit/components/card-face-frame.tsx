import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { CardFaceGradient } from '@/design/icons';
import { cardFaceTier, isLightCardCover, type CardType } from '@/design/icons/card/card-cover';
import { CardCoverImage } from '@/design/icons/card/card-cover-image';

export const CARD_FACE_WIDTH = 280;
export const CARD_FACE_HEIGHT = 176;
export const CARD_FACE_BORDER_RADIUS = 20;

/** Light covers (Pro, HKD Pro and both AI types) carry dark texts; every other face light ones. */
export function isLightCardFace(cardType?: CardType | null): boolean {
  return isLightCardCover(cardType);
}

export function cardFaceMutedTextStyle(): TextStyle {
  return { opacity: 0.5 };
}

export function cardFaceTitleTextStyle(): TextStyle {
  return { opacity: 0.45 };
}

type Props = {
  children?: ReactNode;
  width?: number;
  height?: number;
  cardType?: CardType | null;
  layout?: 'stack' | 'overlay';
  /** Drawn over the tier-toned art when the cover picture is not configured or fails to load. */
  coverFallbackContent?: ReactNode;
  testID?: string;
};

/**
 * The card's frame: its cover picture, or the drawn face of the same tone when the picture can't
 * be shown, so the texts on it stay readable; a face without a type is drawn black.
 */
export function CardFaceShell({
  children,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  cardType,
  layout = 'stack',
  coverFallbackContent,
  testID,
}: Props) {
  const hasType = cardType !== null && cardType !== undefined;
  return (
    <View testID={testID} style={[styles.frame, { width, height }]}>
      {hasType ? (
        <CardCoverImage
          cardType={cardType}
          style={StyleSheet.absoluteFill}
          testID="card-face-cover"
          fallback={
            <View style={StyleSheet.absoluteFill} testID="card-face-cover-fallback">
              <CardFaceGradient
                width={width}
                height={height}
                borderRadius={CARD_FACE_BORDER_RADIUS}
                tier={cardFaceTier(cardType)}
              />
              {coverFallbackContent}
            </View>
          }
        />
      ) : (
        <CardFaceGradient width={width} height={height} borderRadius={CARD_FACE_BORDER_RADIUS} />
      )}
      <View style={layout === 'stack' ? styles.stack : StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: CARD_FACE_BORDER_RADIUS, overflow: 'hidden' },
  stack: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: 20,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});
