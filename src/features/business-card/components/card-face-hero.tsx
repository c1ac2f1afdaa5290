/*
 * Draws the front of a card at a given size with its tier name at the bottom and an optional
 * region badge in the top right corner. The caller may name the tier, the card type or neither,
 * and each is worked out from the other where it is missing.
 */
import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import {
  CARD_TIER_DISPLAY_NAME,
  CARD_TYPE_AI,
  CARD_TYPE_LITE,
  CARD_TYPE_PRO,
  cardTypeToTier,
  type CardTier,
  CARD_FACE_HEIGHT,
  CARD_FACE_WIDTH,
  CardFrontFace,
} from '@/features/card-kit';

type Props = {
  cardType?: number | null;
  tier?: CardTier;
  regionLabel?: string;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * Stands in for a missing card type when the art is chosen. An unknown tier borrows the lite type,
 * so there is art for it too.
 */
const TIER_TYPE: Record<CardTier, number> = {
  lite: CARD_TYPE_LITE,
  pro: CARD_TYPE_PRO,
  ai: CARD_TYPE_AI,
  unknown: CARD_TYPE_LITE,
};

/** A tier's front with its name: a type is always drawn, so it always wears cover art. */
export function CardFaceHero({
  cardType,
  tier,
  regionLabel,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  testID = 'card-face-hero',
}: Props) {
  // Caption and art are resolved apart. With tier "ai" and cardType 3 the caption is that of the
  // ai tier, while the art is that of type 3.
  const shownTier = tier ?? cardTypeToTier(cardType);
  // The ?? keeps a card type of 0 as a real type; just null and undefined go to the table.
  const drawnType = cardType ?? TIER_TYPE[shownTier];
  return (
    <View testID={testID} style={{ width, height }}>
      <CardFrontFace
        cardType={drawnType}
        width={width}
        height={height}
        testID={`${testID}-front`}
      />
      {regionLabel ? (
        <View style={styles.badge}>
          <AppText variant="xs" weight="medium" color="text-inverse">
            {regionLabel}
          </AppText>
        </View>
      ) : null}
      <View style={styles.caption} pointerEvents="none">
        <AppText variant="sm" weight="semibold" color="text-inverse">
          {CARD_TIER_DISPLAY_NAME[shownTier]}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: lightColorsFlat['bg-inverse'],
  },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 12 },
});
