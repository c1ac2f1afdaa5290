/*
 * Draws the landing artwork in pixels: the content width goes through the layout resolver, and the
 * result styles the shared frame and both pictures. Browsers get the `.web` sibling instead, so
 * both must export the same component name.
 */
import { Image } from 'react-native';

import { useContentWidth } from '@/ui/use-content-width';

import { AuthLandingHeroFrame } from './auth-landing-hero-frame';
import { AUTH_LANDING_IMAGES } from './auth-landing-images';
import { resolveAuthLandingHeroLayout } from './auth-landing-hero-layout';

/** The artwork behind the landing, scaled to the window. */
export function AuthLandingHero() {
  // Each length below derives from this one number, so a new width moves the whole artwork
  // together.
  const width = useContentWidth();
  const layout = resolveAuthLandingHeroLayout(width);
  return (
    <AuthLandingHeroFrame
      cardBox={layout.cardBox}
      cardFrame={layout.cardFrame}
      card={
        <Image
          source={AUTH_LANDING_IMAGES.card}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={layout.cardImage}
        />
      }
      rock={
        <Image
          source={AUTH_LANDING_IMAGES.rock}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={layout.rock}
        />
      }
    />
  );
}
