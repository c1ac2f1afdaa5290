import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { authLanding } from '@/design/tokens';

const gradient = authLanding.heroGradient;

interface AuthLandingHeroFrameProps {
  cardBox: ViewStyle;
  cardFrame: ViewStyle;
  /** The card picture, cropped by the turned frame. */
  card: ReactNode;
  /** The rock picture, drawn over the card. */
  rock: ReactNode;
}

/**
 * The landing's backdrop and the frames its artwork sits in; it takes no touches and crops
 * whatever overflows. Each platform brings its own pictures and lengths.
 */
export function AuthLandingHeroFrame({
  cardBox,
  cardFrame,
  card,
  rock,
}: AuthLandingHeroFrameProps) {
  return (
    <View
      testID="auth-landing-hero"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip]}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={gradient.colors as [string, string, ...string[]]}
        locations={gradient.locations as [number, number, ...number[]]}
        start={gradient.start}
        end={gradient.end}
      />
      <View pointerEvents="none" style={[cardBox, styles.centre]}>
        <View style={cardFrame}>{card}</View>
      </View>
      {rock}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
