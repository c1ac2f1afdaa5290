export { LiquidGlassSurface } from './liquid-glass-surface';
export { PlatformTabBarBlur } from './platform-tab-bar-blur';
export { GlassGradient } from './glass-gradient';
