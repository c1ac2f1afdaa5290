export { AuthLayout } from './gates/auth-layout';
export { RootIndex } from './gates/root-index';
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
export { RootLayout } from './root/root-layout';
export { BusinessStackLayout } from './stacks/business-stack-layout';
export { PersonalStackLayout } from './stacks/personal-stack-layout';
export { areaStackUnstableSettings, areaTabsUnstableSettings } from './stacks/sheet-presentation';
export { BusinessTabsLayoutIos } from './tabs/business-tabs-layout-ios';
export { BusinessTabsLayoutAndroid } from './tabs/business-tabs-layout-js';
export { PersonalTabsLayoutIos } from './tabs/personal-tabs-layout-ios';
export { PersonalTabsLayoutAndroid } from './tabs/personal-tabs-layout-js';
