import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { liquidGlassPill, tabBarPill } from '@/design/tokens';

import { GlassGradient } from './glass-gradient';
import { useAndroidBlurMountReady } from './use-android-blur-mount-ready';

/** Native blur is switched off on Android; the scrim below stands in for it. */
export const ANDROID_TAB_BAR_NATIVE_BLUR_ENABLED = false;
/** The radius a native blur would use once switched on. */
export const ANDROID_TAB_BAR_BLUR_RADIUS = 25;

const HAIRLINE = 1;

interface PlatformTabBarBlurProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  blurEnabled?: boolean;
  /** Accepted for the native blur; the scrim drawing does not change with it. */
  blurAutoUpdate?: boolean;
}

/**
 * The blur layer at the back of a glass surface. Its radii are the tab pill's whatever the host;
 * the host's clip view cuts them to its own shape.
 */
export function PlatformTabBarBlur({
  style,
  testID = 'platform-tab-bar-blur-android',
  blurEnabled = true,
}: PlatformTabBarBlurProps) {
  // Kept in step with focus, so switching native blur on needs no new timing.
  useAndroidBlurMountReady(blurEnabled);

  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: tabBarPill.androidScrimOverlay }, style]}
    >
      <GlassGradient
        testID="platform-tab-bar-blur-android-rim-top"
        gradient={liquidGlassPill.androidRimTopHighlight}
      />
      <GlassGradient
        testID="platform-tab-bar-blur-android-rim-bottom"
        gradient={liquidGlassPill.androidRimBottomGlow}
      />
      <View
        testID="platform-tab-bar-blur-android-inner-highlight"
        pointerEvents="none"
        style={[
          styles.inset,
          {
            borderColor: liquidGlassPill.androidInnerHighlight,
            borderRadius: tabBarPill.radius - HAIRLINE,
          },
        ]}
      />
      <View
        testID="platform-tab-bar-blur-android-hairline"
        pointerEvents="none"
        style={[
          styles.fill,
          { borderColor: liquidGlassPill.androidHairline, borderRadius: tabBarPill.radius },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, borderWidth: HAIRLINE },
  inset: {
    position: 'absolute',
    top: HAIRLINE,
    right: HAIRLINE,
    bottom: HAIRLINE,
    left: HAIRLINE,
    borderWidth: HAIRLINE,
  },
});
