export { LiquidGlassSurface } from './liquid-glass-surface';
export type { LiquidGlassSurfaceProps } from './liquid-glass-surface';
export {
  ANDROID_TAB_BAR_BLUR_RADIUS,
  ANDROID_TAB_BAR_NATIVE_BLUR_ENABLED,
  PlatformTabBarBlur,
} from './platform-tab-bar-blur';
export { useAndroidBlurMountReady } from './use-android-blur-mount-ready';
export { GlassGradient } from './glass-gradient';
