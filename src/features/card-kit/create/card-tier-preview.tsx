/*
 * Draws a card face through the shared shell and overlays a region caption with its value in the
 * bottom left corner. The card type decides between light and dark text colours, and a null type
 * adds the logo and the Visa mark on top. All texts and marks are placed absolutely, so they keep
 * their distance from the edges whatever size is given.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { TavrinLogoForCard, VisaMark } from '@/design/icons';
import type { CardType } from '@/design/icons/card/card-cover';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import {
  CARD_FACE_HEIGHT,
  CARD_FACE_WIDTH,
  CardFaceShell,
  isLightCardFace,
} from '../components/card-face-frame';

export interface CardTierPreviewProps {
  regionLabel: string;
  /**
   * Null and undefined differ: leaving it out gives card type 1, while null asks for the bare face
   * with its own logo and Visa mark.
   */
  cardType?: number | null;
  width?: number;
  height?: number;
  /**
   * Also the stem of the region text's id, which gets '-region' appended.
   */
  testID?: string;
}

/** The tier's card face with the region of its product in the corner. */
export function CardTierPreview({
  regionLabel,
  cardType = 1,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  testID = 'card-tier-preview',
}: CardTierPreviewProps) {
  const { t } = useTranslation();
  const light = isLightCardFace(cardType as CardType | null);
  // Tests for null strictly; an omitted type has already become 1 here.
  const bare = cardType === null;
  return (
    <CardFaceShell
      cardType={cardType as CardType | null}
      width={width}
      height={height}
      layout="overlay"
      testID={testID}
    >
      {bare ? (
        <>
          <View style={styles.logo}>
            <TavrinLogoForCard width={33} height={25} />
          </View>
          <View style={styles.visa}>
            <VisaMark width={40} height={10} color={lightColorsFlat['text-inverse']} />
          </View>
        </>
      ) : null}
      <View style={styles.region}>
        <AppText
          color={light ? 'text-tertiary' : 'text-inverse'}
          style={[styles.line, light ? null : styles.half]}
        >
          {t('business_card.tier_preview_region')}
        </AppText>
        <AppText
          weight="medium"
          color={light ? 'text-primary' : 'text-inverse'}
          style={styles.line}
          testID={`${testID}-region`}
        >
          {regionLabel}
        </AppText>
      </View>
    </CardFaceShell>
  );
}

/**
 * The half opacity dims the caption above the region on dark faces; light faces use a tertiary
 * text colour instead.
 */
const styles = StyleSheet.create({
  region: { position: 'absolute', left: 20, bottom: 20, gap: 6 },
  line: { fontSize: 11, lineHeight: 13 },
  half: { opacity: 0.5 },
  logo: { position: 'absolute', top: 20, left: 20 },
  visa: { position: 'absolute', right: 20, bottom: 20 },
});
