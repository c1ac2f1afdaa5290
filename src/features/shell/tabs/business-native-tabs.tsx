/*
 * Turns one list of tab specs into the business area's native tab triggers and passes on the
 * shared styling under business names. The list's order is the order of the tabs.
 */
import {
  nativeTabLabelStyle,
  nativeTabTintColor,
  nativeTabTitlePositionAdjustment,
  renderNativeTabTriggers,
  type NativeTabSpec,
} from '@/ui/tab-pill/native-tab-items';
import { NATIVE_TAB_ICONS } from '@/ui/tab-pill/native-tab-icons';

/**
 * The names are the same keys, in the same order, as BUSINESS_MAIN_TAB_KEYS; a tab added here
 * needs its key there, or its path resolves to index.
 */
export const BUSINESS_NATIVE_TAB_SPECS: readonly NativeTabSpec[] = [
  { name: 'index', labelKey: 'main_tabs.home', icon: NATIVE_TAB_ICONS.home },
  { name: 'card', labelKey: 'main_tabs.business_card', icon: NATIVE_TAB_ICONS.card },
  { name: 'billpay', labelKey: 'main_tabs.billpay', icon: NATIVE_TAB_ICONS.billpay },
  { name: 'payments', labelKey: 'dashboard.payments', icon: NATIVE_TAB_ICONS.payments },
  { name: 'account', labelKey: 'dashboard.account', icon: NATIVE_TAB_ICONS.account },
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
