export { AuthLayout } from './gates/auth-layout';
export { BusinessStackAuthGate } from './gates/business-stack-auth-gate';
export {
  BusinessTabsAuthGate,
  useBusinessTabsAuthNavigation,
} from './gates/business-tabs-auth-gate';
export { PersonalTabsAuthGate } from './gates/personal-tabs-auth-gate';
export { RootIndex } from './gates/root-index';
export {
  businessTabsUnstableSettings,
  deriveBusinessTabsAuthStatus,
  derivePersonalTabsAuthStatus,
  useBusinessTabsAuthStatus,
  usePersonalTabsAuthStatus,
} from './gates/tabs-auth-status';
export type { BusinessTabsAuthStatus, PersonalTabsAuthStatus } from './gates/tabs-auth-status';
export { usePersonalTabsAuthNavigation } from './gates/use-personal-tabs-auth-navigation';
export { AnalyticsScreen } from './placeholders/analytics-screen';
export { DevLabRouteScreen } from './placeholders/dev-lab-route-screen';
export { ModalScreen } from './placeholders/modal-screen';
export {
  PersonalBillpayTabScreen,
  PersonalPaymentsTabScreen,
} from './placeholders/personal-coming-soon-tabs';
export { PlaceholderScreen } from './placeholders/placeholder-screen';
export {
  BusinessTabPlaceholderScreen,
  PersonalTabPlaceholderScreen,
} from './placeholders/tab-placeholder-screens';
export { GlobalErrorFallback } from './root/global-error-fallback';
export { WrappedRootLayout as RootLayout } from './root/root-layout';
export { installAndroidCommunityBlurGuard } from './start-up/install-android-community-blur-guard';
export { registerAccountSwitchCleanup } from './start-up/register-account-switch-cleanup';
export { BusinessStackLayout } from './stacks/business-stack-layout';
export { PersonalStackLayout } from './stacks/personal-stack-layout';
export { areaStackUnstableSettings } from './stacks/sheet-presentation';
export {
  BUSINESS_MAIN_TAB_KEYS,
  businessMainTabHref,
  businessMainTabIndexFromPath,
  resolveActiveBusinessNativeTab,
} from './tabs/business-main-tabs';
export {
  BUSINESS_NATIVE_TAB_SPECS,
  businessNativeTabLabelStyle,
  businessNativeTabTintColor,
  businessNativeTabTitlePositionAdjustment,
  renderBusinessNativeTabTriggers,
} from './tabs/business-native-tabs';
export { BusinessTabsLayoutIos } from './tabs/business-tabs-layout-ios';
export { BusinessTabsLayoutAndroid, BusinessTabsLayoutJs } from './tabs/business-tabs-layout-js';
export {
  TAB_DISSOLVE_TRANSITION_MS,
  TAB_SLIDE_TRANSITION_MS,
  businessMainTabsScreenOptions,
  getBusinessMainTabsDetachInactiveScreens,
  getBusinessMainTabsFreezeOnBlur,
  getBusinessMainTabsScreenOptions,
} from './tabs/main-tabs-screen-options';
export {
  resolveActivePersonalNativeTab,
  shouldShowPersonalTabBar,
} from './tabs/personal-main-tab-routes';
export { PersonalTabsLayoutIos } from './tabs/personal-tabs-layout-ios';
export { PersonalTabsLayoutAndroid, PersonalTabsLayoutJs } from './tabs/personal-tabs-layout-js';
