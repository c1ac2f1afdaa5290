// The business tab layouts' names, which the routes take each from its own module.

export {
  BUSINESS_MAIN_TAB_KEYS,
  businessMainTabHref,
  businessMainTabIndexFromPath,
  resolveActiveBusinessNativeTab,
} from './tabs/business-main-tabs';
export type { BusinessMainTabKey } from './tabs/business-main-tabs';
export {
  BUSINESS_NATIVE_TAB_SPECS,
  BusinessNativeTabTriggers,
  businessNativeTabLabelStyle,
  businessNativeTabTintColor,
  businessNativeTabTitlePositionAdjustment,
  renderBusinessNativeTabTriggers,
} from './tabs/business-native-tabs';
export { BusinessNativeTabsLastTabSync } from './tabs/business-native-tabs-last-tab-sync';
export { BusinessTabsLayoutIos } from './tabs/business-tabs-layout-ios';
export { BusinessTabsLayoutAndroid, BusinessTabsLayoutJs } from './tabs/business-tabs-layout-js';
