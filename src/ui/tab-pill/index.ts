export { createTabPillBottomNavTabBar } from './create-tab-pill-bottom-nav-tab-bar';
export { useMainTabScrollBottomPadding, useMainTabScrollProps } from './main-tab-scroll';
export { supportsIosNativeLiquidGlassTabs } from './native-tabs-support';
export { triggerTabNavigationHaptic } from './tab-navigation-haptic';
export { TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE } from './tab-pill-geometry';
export type { TabPillNavItem } from './tab-pill-nav-item';
export { TabPillScreenFooter } from './tab-pill-screen-footer';
