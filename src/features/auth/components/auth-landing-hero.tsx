import { Image, StyleSheet, View } from 'react-native';

import { useContentWidth } from '@/ui';

import { AuthLandingGradient } from './auth-landing-gradient';
import { AUTH_LANDING_IMAGES } from './auth-landing-images';
import { resolveAuthLandingHeroLayout } from './auth-landing-hero-layout';

/** The artwork behind the landing; it takes no touches and crops whatever overflows. */
export function AuthLandingHero() {
  const width = useContentWidth();
  const layout = resolveAuthLandingHeroLayout(width);
  return (
    <View
      testID="auth-landing-hero"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, styles.clip]}
    >
      <AuthLandingGradient />
      <View pointerEvents="none" style={[layout.cardBox, styles.centre]}>
        <View style={layout.cardFrame}>
          <Image
            source={AUTH_LANDING_IMAGES.card}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={layout.cardImage}
          />
        </View>
      </View>
      <Image
        source={AUTH_LANDING_IMAGES.rock}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={layout.rock}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
