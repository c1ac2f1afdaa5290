export { createTabPillBottomNavTabBar } from './create-tab-pill-bottom-nav-tab-bar';
export {
  getMainTabScrollBottomPaddingClass,
  getMainTabScrollProps,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
} from './main-tab-scroll';
export { supportsIosNativeLiquidGlassTabs, usesCustomTabPillBar } from './native-tabs-support';
export { TabBarPillGlassBackdrop } from './tab-bar-pill-glass-backdrop';
export { triggerTabNavigationHaptic } from './tab-navigation-haptic';
export { TabPillBottomNavBar } from './tab-pill-bottom-nav-bar';
export type { TabPillBottomNavBarProps } from './tab-pill-bottom-nav-bar';
export { TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE } from './tab-pill-geometry';
export type { TabPillNavItem } from './tab-pill-nav-item';
export { TabPillScreenFooter } from './tab-pill-screen-footer';
export { TabScreenChrome } from './tab-screen-chrome';
