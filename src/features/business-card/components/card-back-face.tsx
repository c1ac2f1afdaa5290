/*
 * Draws the back of a payment card from texts that the caller has already formatted or masked. The
 * card type drives the look: it goes to the shell, decides between dark and light text, and, when
 * present, removes the logo and the Visa mark. The content is stacked in three bands, with the
 * number in the flexible middle one, so the face adapts to other sizes. Nothing here hides or
 * reveals data; whatever number is passed in is printed.
 */
import { StyleSheet, View } from 'react-native';

import { TavrinLogoForCard, VisaMark } from '@/design/icons';
import type { CardType } from '@/design/icons/card/card-cover';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { CardBackLabel } from './card-back-label';
import {
  CARD_FACE_HEIGHT,
  CARD_FACE_WIDTH,
  CardFaceShell,
  isLightCardFace,
} from '@/features/card-kit';

type Props = {
  cardNumber: string;
  holderName: string;
  expiryDate: string;
  /**
   * When absent, three asterisks are printed in its place. An empty string counts as present and
   * would leave the field blank.
   */
  cvv?: string;
  cardType?: CardType | null;
  width?: number;
  height?: number;
  testID?: string;
};

/** Every text arrives formatted; the labels are the same English words in every language. */
export function CardBackFace({
  cardNumber,
  holderName,
  expiryDate,
  cvv,
  cardType,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  testID = 'card-back-face',
}: Props) {
  // Compares with null and undefined instead of testing truthiness, so a falsy type value would
  // still count as a type.
  const hasType = cardType !== null && cardType !== undefined;
  const light = isLightCardFace(cardType);
  // The same token colors the texts and, looked up in lightColorsFlat, the Visa mark, so both keep
  // the same contrast with the face.
  const valueColor = light ? 'text-primary' : 'text-inverse';
  return (
    <CardFaceShell width={width} height={height} cardType={cardType} layout="stack" testID={testID}>
      <View style={styles.top}>
        {hasType ? null : <TavrinLogoForCard width={35} height={27} />}
      </View>
      <View style={styles.number}>
        <AppText
          variant="lg"
          weight="medium"
          color={valueColor}
          align="center"
          singleLine
          adjustsFontSizeToFit
          minimumFontScale={0.55}
          style={styles.numberText}
          testID="card-back-number"
        >
          {cardNumber}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <View style={styles.fields}>
          <View style={[styles.column, styles.holder]}>
            <CardBackLabel light={light}>HOLDER</CardBackLabel>
            <AppText variant="sm" color={valueColor}>
              {holderName}
            </AppText>
          </View>
          <View style={[styles.column, styles.expiry]}>
            <CardBackLabel light={light}>EXPIRY</CardBackLabel>
            <AppText variant="sm" color={valueColor} testID="card-back-expiry">
              {expiryDate}
            </AppText>
          </View>
          <View style={[styles.column, styles.cvv]}>
            <CardBackLabel light={light}>CVV</CardBackLabel>
            <AppText variant="sm" color={valueColor} testID="card-back-cvv">
              {cvv ?? '***'}
            </AppText>
          </View>
        </View>
        {hasType ? null : (
          <View style={styles.visa}>
            <VisaMark width={48} height={12} color={lightColorsFlat[valueColor]} />
          </View>
        )}
      </View>
    </CardFaceShell>
  );
}

/**
 * The top band keeps the logo's height of 27 even when no logo is drawn, so the number does not
 * move between typed and untyped cards. In the bottom row the holder can take up to 96, and expiry
 * and CVV take 54 and 40; with two gaps of 10 the fields need at most 210. Only the holder column
 * shrinks when there is less room.
 */
const styles = StyleSheet.create({
  top: { height: 27, flexShrink: 0 },
  number: {
    flex: 1,
    minHeight: 40,
    maxHeight: 72,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { width: '100%', letterSpacing: 1.2 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, flexShrink: 0 },
  fields: { flexDirection: 'row', gap: 10, flex: 1, flexShrink: 1, minWidth: 0 },
  column: { gap: 2 },
  holder: { flexShrink: 1, maxWidth: 96 },
  expiry: { width: 54 },
  cvv: { width: 40 },
  visa: { paddingBottom: 1 },
});
