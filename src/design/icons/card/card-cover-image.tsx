import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { getCardCoverImageUrl, type CardType } from './card-cover';

type Props = {
  cardType: CardType;
  style?: StyleProp<ImageStyle>;
  /** Drawn in place of the picture when no picture store is set or the picture fails to load. */
  fallback: ReactNode;
  testID?: string;
};

/** The cover picture of a card type, filling its box; the drawn face stands in when it can't. */
export function CardCoverImage({ cardType, style, fallback, testID }: Props) {
  const uri = getCardCoverImageUrl(cardType);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) return fallback;
  return (
    <Image
      testID={testID}
      // Decorative: the web draws an <img>, which needs an empty text alternative.
      accessibilityLabel=""
      source={{ uri }}
      contentFit="cover"
      style={style}
      accessibilityIgnoresInvertColors
      onError={() => setFailedUri(uri)}
    />
  );
}
