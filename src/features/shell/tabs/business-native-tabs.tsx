import {
  nativeTabLabelStyle,
  nativeTabTintColor,
  nativeTabTitlePositionAdjustment,
  renderNativeTabTriggers,
  type NativeTabSpec,
} from '@/ui/tab-pill/native-tab-items';

export const BUSINESS_NATIVE_TAB_SPECS: readonly NativeTabSpec[] = [
  { name: 'index', labelKey: 'main_tabs.home', icon: 'house' },
  { name: 'card', labelKey: 'main_tabs.business_card', icon: 'creditcard' },
  { name: 'billpay', labelKey: 'main_tabs.billpay', icon: 'doc.text' },
  { name: 'payments', labelKey: 'dashboard.payments', icon: 'cart' },
  { name: 'account', labelKey: 'dashboard.account', icon: 'person' },
];

export const businessNativeTabTintColor = nativeTabTintColor;
export const businessNativeTabLabelStyle = nativeTabLabelStyle;
export const businessNativeTabTitlePositionAdjustment = nativeTabTitlePositionAdjustment;

export function renderBusinessNativeTabTriggers() {
  return renderNativeTabTriggers(BUSINESS_NATIVE_TAB_SPECS);
}

/** The same triggers as a component, for a tab bar that takes its triggers from a child. */
export function BusinessNativeTabTriggers() {
  return renderBusinessNativeTabTriggers();
}
