import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { authLanding } from '@/design/tokens';
import { useContentWidth } from '@/ui/use-content-width';

import { AUTH_LANDING_IMAGES } from './auth-landing-images';
import { resolveAuthLandingHeroLayout } from './auth-landing-hero-layout';

const gradient = authLanding.heroGradient;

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
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={gradient.colors as [string, string, ...string[]]}
        locations={gradient.locations as [number, number, ...number[]]}
        start={gradient.start}
        end={gradient.end}
      />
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
