import {
  nativeTabLabelStyle,
  nativeTabTintColor,
  nativeTabTitlePositionAdjustment,
  renderNativeTabTriggers,
  type NativeTabSpec,
} from '@/ui/tab-pill/native-tab-items';

export const PERSONAL_NATIVE_TAB_SPECS: readonly NativeTabSpec[] = [
  { name: 'index', labelKey: 'main_tabs.home', icon: 'house' },
  { name: 'card', labelKey: 'main_tabs.personal_card', icon: 'creditcard' },
  { name: 'earn', labelKey: 'main_tabs.personal_earn', icon: 'chart.bar' },
  { name: 'account', labelKey: 'dashboard.account', icon: 'person' },
];

export const personalNativeTabTintColor = nativeTabTintColor;
export const personalNativeTabLabelStyle = nativeTabLabelStyle;
export const personalNativeTabTitlePositionAdjustment = nativeTabTitlePositionAdjustment;

/** One trigger per personal tab; called as a function where the triggers must be direct children. */
export function PersonalNativeTabTriggers() {
  return renderNativeTabTriggers(PERSONAL_NATIVE_TAB_SPECS);
}

export function renderPersonalNativeTabTriggers() {
  return PersonalNativeTabTriggers();
}
