import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { authLanding } from '@/design/tokens';

export interface AuthGlassCardProps {
  children?: ReactNode;
  testID?: string;
}

/** The frosted card of the landing: a dark blur behind a padded column. */
export function AuthGlassCard({ children, testID = 'auth-glass-card' }: AuthGlassCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <BlurView
        testID={`${testID}-blur`}
        pointerEvents="none"
        intensity={authLanding.blurRadius}
        tint="dark"
        // A real blur of what lies behind on Android, at full resolution.
        blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : 'none'}
        blurReductionFactor={1}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: authLanding.cardRadius, overflow: 'hidden' },
  backdrop: { borderRadius: authLanding.cardRadius, backgroundColor: authLanding.glassSurface },
  content: { width: '100%', padding: 16, gap: 16 },
});
