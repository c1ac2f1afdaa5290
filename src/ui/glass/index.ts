export { LiquidGlassSurface } from './liquid-glass-surface';
export {
  ANDROID_TAB_BAR_BLUR_RADIUS,
  ANDROID_TAB_BAR_NATIVE_BLUR_ENABLED,
  PlatformTabBarBlur,
} from './platform-tab-bar-blur';
export { GlassGradient } from './glass-gradient';
