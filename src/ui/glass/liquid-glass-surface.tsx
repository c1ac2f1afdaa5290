import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { liquidGlassPill, tabBarPillShadowStyle } from '@/design/tokens';

import { GlassGradient } from './glass-gradient';
import { PlatformTabBarBlur } from './platform-tab-bar-blur';

const HAIRLINE = 1;

export interface LiquidGlassSurfaceProps {
  children?: ReactNode;
  borderRadius: number;
  tint?: string;
  hairline?: string;
  withShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  blurEnabled?: boolean;
  blurAutoUpdate?: boolean;
  testID?: string;
}

/**
 * Layered glass: blur, tint, rims and an inner highlight inside a clip drawn as one off-screen
 * layer, then the hairline and the caller's children. The clip always covers the whole
 * surface, so a surface sized by position alone still shows every layer. Memoised: the tab bar
 * and the screens' footers redraw on every tab press, their glass only when its own props change.
 */
export const LiquidGlassSurface = memo(function LiquidGlassSurface({
  children,
  borderRadius,
  tint = liquidGlassPill.tint,
  hairline = liquidGlassPill.hairline,
  withShadow = false,
  style,
  blurEnabled = true,
  blurAutoUpdate = true,
  testID = 'liquid-glass-surface',
}: LiquidGlassSurfaceProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        { borderRadius },
        withShadow ? { ...tabBarPillShadowStyle, elevation: 0 } : null,
        style,
      ]}
    >
      <View
        testID="liquid-glass-surface-clip"
        pointerEvents="none"
        collapsable={false}
        needsOffscreenAlphaCompositing
        style={[styles.clip, { borderRadius }]}
      >
        <PlatformTabBarBlur
          testID="liquid-glass-surface-blur"
          blurEnabled={blurEnabled}
          blurAutoUpdate={blurAutoUpdate}
        />
        <View
          testID="liquid-glass-surface-tint"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
        />
        <GlassGradient
          testID="liquid-glass-surface-rim-top"
          gradient={liquidGlassPill.rimTopHighlight}
        />
        <GlassGradient
          testID="liquid-glass-surface-rim-bottom"
          gradient={liquidGlassPill.rimBottomGlow}
        />
        <View
          testID="liquid-glass-surface-inner-highlight"
          pointerEvents="none"
          style={[
            styles.inset,
            {
              borderColor: liquidGlassPill.innerHighlight,
              borderRadius: Math.max(0, borderRadius - HAIRLINE),
            },
          ]}
        />
      </View>
      <View
        testID="liquid-glass-surface-hairline"
        pointerEvents="none"
        style={[styles.hairline, { borderColor: hairline, borderRadius }]}
      />
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'transparent' },
  hairline: { ...StyleSheet.absoluteFill, borderWidth: HAIRLINE },
  inset: {
    position: 'absolute',
    top: HAIRLINE,
    right: HAIRLINE,
    bottom: HAIRLINE,
    left: HAIRLINE,
    borderWidth: HAIRLINE,
  },
});
