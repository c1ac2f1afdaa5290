/*
 * Lays out a tier's empty card for display: a full-width area of fixed height centres a box, the
 * box centres the tilted face, and the shadow is placed separately. All measures come from one
 * token object.
 */
import { StyleSheet, View } from 'react-native';

import { CardEmptyHeroShadow } from '@/design/icons/card/card-empty-hero-art';
import { personalCardEmptyTierFace as face } from '@/design/tokens';

import { CardEmptyTierFace, type CardEmptyTier } from './card-empty-tier-face';

/**
 * `testID` is a prefix: the tilt, face and shadow ids are built from it.
 */
export interface CardEmptyHeroProps {
  tier: CardEmptyTier;
  testID?: string;
}

/** The tier's empty card, tilted, with its soft shadow beneath. */
export function CardEmptyHero({ tier, testID = 'card-empty-hero' }: CardEmptyHeroProps) {
  return (
    <View testID={testID} style={styles.area}>
      <View style={styles.rotateBox}>
        <View testID={`${testID}-tilt`} style={styles.tilt}>
          <CardEmptyTierFace tier={tier} testID={`${testID}-face`} />
        </View>
      </View>
      {/* Placed from the area's own corner, not from the centred box. */}
      <View pointerEvents="none" testID={`${testID}-shadow`} style={styles.shadow}>
        <CardEmptyHeroShadow width={face.shadowWidth} height={face.shadowHeight} />
      </View>
    </View>
  );
}

/**
 * A transform does not change layout, so `rotateBox` has its own size from the tokens and does not
 * grow with the tilt.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: face.containerHeight, alignItems: 'center' },
  rotateBox: {
    width: face.rotateBoxWidth,
    height: face.rotateBoxHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilt: { transform: [{ rotate: `${face.rotationDeg}deg` }] },
  shadow: {
    position: 'absolute',
    left: face.shadowLeft,
    top: face.shadowTop,
    width: face.shadowWidth,
    height: face.shadowHeight,
  },
});
