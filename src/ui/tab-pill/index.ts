export { createTabPillBottomNavTabBar } from './create-tab-pill-bottom-nav-tab-bar';
export {
  getMainTabScrollBottomPadding,
  getMainTabScrollBottomPaddingStyle,
  getMainTabScrollProps,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
} from './main-tab-scroll';
export type { MainTabScrollOptions, MainTabScrollProps } from './main-tab-scroll';
export {
  IOS_LIQUID_GLASS_TABS_MIN_MAJOR,
  supportsIosNativeLiquidGlassTabs,
  usesCustomTabPillBar,
} from './native-tabs-support';
export { TabBarPillGlassBackdrop } from './tab-bar-pill-glass-backdrop';
export { triggerTabNavigationHaptic } from './tab-navigation-haptic';
export { TabPillBottomNavBar } from './tab-pill-bottom-nav-bar';
export type { TabPillBottomNavBarProps } from './tab-pill-bottom-nav-bar';
export {
  TAB_BAR_PILL_HORIZONTAL_INSET,
  TAB_INDICATOR_ANIMATION_MS,
  TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE,
  estimateIndicatorLayout,
  estimateTabRowWidth,
  slotLayoutToIndicatorLayout,
  tabBarPillBottomPadding,
  tabBarPillFloatingReserve,
} from './tab-pill-geometry';
export type { IndicatorLayout } from './tab-pill-geometry';
export type { TabPillNavItem } from './tab-pill-nav-item';
export { TabPillScreenFooter } from './tab-pill-screen-footer';
export { TabScreenChrome } from './tab-screen-chrome';
