import { StyleSheet, View } from 'react-native';

import { CardChipIcon, TavrinLogoForCard, VisaMark } from '@/design/icons';
import type { CardType } from '@/design/icons/card/card-cover';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import {
  CARD_FACE_HEIGHT,
  CARD_FACE_WIDTH,
  CardFaceShell,
  cardFaceTitleTextStyle,
  isLightCardFace,
} from './card-face-frame';

type Props = {
  holderName?: string;
  cardType?: CardType | null;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * Width and height are those of the whole face, since the marks are placed in proportion to it.
 */
type MarksProps = { holderName?: string; light: boolean; width: number; height: number };

function DrawnFrontMarks({ holderName, light, width, height }: MarksProps) {
  // The chip and the holder share this offset, so they sit on one line: at the default height of
  // 176 it is round(52.8), or 53. The holder may take 55% of the width, 154 of 280, which keeps a
  // long name from running under the chip.
  const bottom = Math.round(height * 0.3);
  return (
    <>
      <View style={styles.logo}>
        <TavrinLogoForCard width={35} height={27} />
      </View>
      <View style={styles.visa}>
        <VisaMark
          width={48}
          height={12}
          color={lightColorsFlat[light ? 'text-primary' : 'text-inverse']}
        />
      </View>
      <View style={[styles.chip, { bottom }]} testID="card-front-chip">
        <CardChipIcon width={44} height={31} />
      </View>
      {holderName ? (
        <AppText
          variant="xs"
          weight="medium"
          singleLine
          color={light ? 'text-primary' : 'text-inverse'}
          style={[
            styles.holder,
            { bottom, maxWidth: width * 0.55 },
            light ? null : cardFaceTitleTextStyle(),
          ]}
          testID="card-front-holder"
        >
          {holderName}
        </AppText>
      ) : null}
    </>
  );
}

/** A typed card shows its cover alone; an untyped one is drawn with its marks and holder. */
export function CardFrontFace({
  holderName,
  cardType,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  testID = 'card-front-face',
}: Props) {
  // Null and undefined both count as untyped, the same test the shell uses to choose between cover
  // and drawn face; the two must agree.
  const hasType = cardType !== null && cardType !== undefined;
  const marks = (
    <DrawnFrontMarks
      holderName={holderName}
      light={isLightCardFace(cardType)}
      width={width}
      height={height}
    />
  );
  // The overlay layout adds no padding, because the marks position themselves absolutely. The
  // shell uses the fallback only for a typed card and the children are null for one, so the marks
  // are never drawn twice.
  return (
    <CardFaceShell
      width={width}
      height={height}
      cardType={cardType}
      layout="overlay"
      coverFallbackContent={marks}
      testID={testID}
    >
      {hasType ? null : marks}
    </CardFaceShell>
  );
}

const styles = StyleSheet.create({
  logo: { position: 'absolute', left: 20, top: 20 },
  visa: { position: 'absolute', right: 32, top: 28 },
  chip: { position: 'absolute', right: 32 },
  holder: { position: 'absolute', left: 20 },
});
