import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { authLanding } from '@/design/tokens';

export interface AuthGlassCardProps {
  children?: ReactNode;
  testID?: string;
}

// In a browser the blur view paints its tint's colour over any background it is given, so the
// backdrop there is two plain layers: the dark tint the blur view draws for this intensity, and
// over it the glass surface with the blur view's filter.
const WEB_BACKDROP_FILTER = `saturate(180%) blur(${authLanding.blurRadius * 0.2}px)`;
const WEB_DARK_TINT = `rgba(25, 25, 25, ${(authLanding.blurRadius / 100) * 0.78})`;

/** The frosted card of the landing: a dark blur behind a padded column. */
export function AuthGlassCard({ children, testID = 'auth-glass-card' }: AuthGlassCardProps) {
  const backdropTestID = `${testID}-blur`;
  return (
    <View testID={testID} style={styles.card}>
      {Platform.OS === 'web' ? (
        <>
          <View
            testID={`${testID}-tint`}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.webTint]}
          />
          <View
            testID={backdropTestID}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.backdrop, styles.webBlur]}
          />
        </>
      ) : (
        <BlurView
          testID={backdropTestID}
          pointerEvents="none"
          intensity={authLanding.blurRadius}
          tint="dark"
          // A real blur of what lies behind on Android, at full resolution.
          blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : 'none'}
          blurReductionFactor={1}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: authLanding.cardRadius, overflow: 'hidden' },
  backdrop: { borderRadius: authLanding.cardRadius, backgroundColor: authLanding.glassSurface },
  webTint: { borderRadius: authLanding.cardRadius, backgroundColor: WEB_DARK_TINT },
  webBlur: { backdropFilter: WEB_BACKDROP_FILTER } as ViewStyle,
  content: { width: '100%', padding: 16, gap: 16 },
});
