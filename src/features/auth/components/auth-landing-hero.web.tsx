import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthLandingGradient } from './auth-landing-gradient';
import { AUTH_LANDING_HERO_FLUID_LAYOUT as layout } from './auth-landing-hero-fluid-layout';
import { AUTH_LANDING_IMAGE_PAIRS } from './auth-landing-images';

interface BundledImage {
  uri: string;
  width: number;
  height: number;
}

/**
 * A plain picture with both densities, its size and a high priority: the pre-rendered page
 * carries it, so the browser fetches the right file before any script has run.
 */
function HeroPicture({ pair, style }: { pair: readonly unknown[]; style: CSSProperties }) {
  const [one, two] = pair as readonly BundledImage[];
  return (
    <img
      src={one.uri}
      srcSet={`${one.uri} 1x, ${two.uri} 2x`}
      width={one.width}
      height={one.height}
      alt=""
      draggable={false}
      fetchPriority="high"
      style={{ ...style, objectFit: 'cover', maxWidth: 'none' }}
    />
  );
}

/** The artwork behind the landing; it takes no touches and crops whatever overflows. */
export function AuthLandingHero() {
  return (
    <View
      testID="auth-landing-hero"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip]}
    >
      <AuthLandingGradient />
      <View pointerEvents="none" style={[styles.cardBox, styles.centre]}>
        <View style={styles.cardFrame}>
          <HeroPicture pair={AUTH_LANDING_IMAGE_PAIRS.card} style={layout.cardImage} />
        </View>
      </View>
      <HeroPicture pair={AUTH_LANDING_IMAGE_PAIRS.rock} style={layout.rock} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cardBox: layout.cardBox,
  cardFrame: layout.cardFrame,
});
