import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { AuthLandingHeroFrame } from './auth-landing-hero-frame';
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

/** The artwork behind the landing, in lengths relative to its width. */
export function AuthLandingHero() {
  return (
    <AuthLandingHeroFrame
      cardBox={styles.cardBox}
      cardFrame={styles.cardFrame}
      card={<HeroPicture pair={AUTH_LANDING_IMAGE_PAIRS.card} style={layout.cardImage} />}
      rock={<HeroPicture pair={AUTH_LANDING_IMAGE_PAIRS.rock} style={layout.rock} />}
    />
  );
}

const styles = StyleSheet.create({
  cardBox: layout.cardBox,
  cardFrame: layout.cardFrame,
});
