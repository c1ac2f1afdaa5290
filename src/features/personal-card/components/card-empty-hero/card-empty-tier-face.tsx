/*
 * Draws a flat empty card for one of three tiers by stacking a background, an optional texture,
 * the logo, the brand word and a network mark. Positions are written in design units and
 * multiplied by one scale factor, so the art follows the face's width. The tier picks the colours,
 * the text position and which mark is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { CardFaceGradient, MastercardMark, TavrinLogoForCard, VisaMark } from '@/design/icons';
import { CardEmptyHeroAiTexture } from '@/design/icons/card/card-empty-hero-art';
import { palette, personalCardEmptyTierFace as face } from '@/design/tokens';
import { fontFamilyForWeight } from '@/ui';

export type CardEmptyTier = 'lite' | 'pro' | 'ai';

export interface CardEmptyTierFaceProps {
  tier: CardEmptyTier;
  testID?: string;
}

// Every mark is placed in design units of the face's design width.
const s = face.width / face.figmaWidth;

/**
 * Unscaled design units, multiplied by `s` at render. If the face were twice its design width, `s`
 * would be 2 and lite's left of 16.7 would become 33.4.
 */
const BRAND_WORD: Record<CardEmptyTier, { left: number; top: number; fontSize: number }> = {
  lite: { left: 16.7, top: 131.23, fontSize: 10.16 },
  pro: { left: 18.11, top: 127.51, fontSize: 10.418 },
  ai: { left: 17.55, top: 129.54, fontSize: 10.583 },
};

/**
 * `ai` is left out of the type because it draws the Mastercard mark, which has its own style.
 */
const VISA_AT: Record<Exclude<CardEmptyTier, 'ai'>, { left: number; top: number }> = {
  lite: { left: 201.44, top: 132.93 },
  pro: { left: 198.29, top: 130.85 },
};

/**
 * Already scaled, so the code below must not multiply it by `s` again.
 */
const TEXTURE = { width: 255.976 * s, height: 191.982 * s };

function FaceBackground({ tier }: { tier: CardEmptyTier }) {
  if (tier === 'lite') {
    return (
      <CardFaceGradient width={face.width} height={face.height} borderRadius={face.borderRadius} />
    );
  }
  // With lite returned above, `tier` narrows to pro or ai, whose token entries hold a gradient.
  const { colors, locations, start, end } = face[tier].gradient;
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * The `testID` passed in already ends with the tier, giving ids such as
 * card-empty-tier-face-ai-mastercard.
 */
function NetworkMark({ tier, testID }: { tier: CardEmptyTier; testID: string }) {
  if (tier === 'ai') {
    return (
      <View testID={`${testID}-mastercard`} style={styles.mastercard}>
        <MastercardMark width={32.018 * s} height={27.111 * s} />
      </View>
    );
  }
  const at = VISA_AT[tier];
  return (
    <View testID={`${testID}-visa`} style={[styles.at, { left: at.left * s, top: at.top * s }]}>
      <VisaMark width={34.572 * s} height={8.467 * s} color={face[tier].visaColor} />
    </View>
  );
}

/** An empty card of the tier, drawn flat; the hero tilts it. */
export function CardEmptyTierFace({
  tier,
  testID = 'card-empty-tier-face',
}: CardEmptyTierFaceProps) {
  const word = BRAND_WORD[tier];
  // Later children paint over earlier ones, so the background has to stay first and the texture
  // beneath the logo, word and mark.
  return (
    <View
      testID={`${testID}-${tier}`}
      style={[styles.face, tier === 'ai' ? null : styles.bordered]}
    >
      <FaceBackground tier={tier} />
      {tier === 'ai' ? (
        <View pointerEvents="none" testID={`${testID}-${tier}-texture`} style={styles.texture}>
          <CardEmptyHeroAiTexture width={TEXTURE.width} height={TEXTURE.height} />
        </View>
      ) : null}
      <View style={[styles.at, { left: 18.7 * s, top: 18.4 * s }]}>
        <TavrinLogoForCard width={29.21 * s} height={22.129 * s} />
      </View>
      <Text
        accessible={false}
        style={[
          styles.at,
          styles.word,
          {
            left: word.left * s,
            top: word.top * s,
            fontSize: word.fontSize * s,
            lineHeight: word.fontSize * s * 1.2,
            color: face[tier].tavrinColor,
          },
        ]}
      >
        TAVRIN
      </Text>
      <NetworkMark tier={tier} testID={`${testID}-${tier}`} />
    </View>
  );
}

/**
 * The texture is centred by halving the difference between face and texture size, then nudged
 * slightly. A texture larger than the face gets a negative offset, and `overflow: 'hidden'` cuts
 * it at the rounded corners.
 */
const styles = StyleSheet.create({
  face: {
    width: face.width,
    height: face.height,
    borderRadius: face.borderRadius,
    overflow: 'hidden',
  },
  bordered: { borderWidth: face.borderWidth, borderColor: palette.white },
  at: { position: 'absolute' },
  word: { fontFamily: fontFamilyForWeight('regular'), fontWeight: '400', letterSpacing: 0 },
  texture: {
    position: 'absolute',
    width: TEXTURE.width,
    height: TEXTURE.height,
    left: (face.width - TEXTURE.width) / 2 + 0.14 * s,
    top: (face.height - TEXTURE.height) / 2 - 0.1 * s,
  },
  mastercard: {
    position: 'absolute',
    right: face.width * 0.0789,
    bottom: face.height * 0.12,
  },
});
