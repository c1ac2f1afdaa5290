/*
 * Describes the personal tabs as data and passes that list to the shared native tab code, which
 * builds the triggers. Tint, label style and title position are the shared values under personal
 * names, so a change to them there shows here too.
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
 * Entry order matters: the icon test expects index, card, earn, account.
 */
export const PERSONAL_NATIVE_TAB_SPECS: readonly NativeTabSpec[] = [
  { name: 'index', labelKey: 'main_tabs.home', icon: NATIVE_TAB_ICONS.home },
  { name: 'card', labelKey: 'main_tabs.personal_card', icon: NATIVE_TAB_ICONS.card },
  { name: 'earn', labelKey: 'main_tabs.personal_earn', icon: NATIVE_TAB_ICONS.earn },
  { name: 'account', labelKey: 'dashboard.account', icon: NATIVE_TAB_ICONS.account },
];

export const personalNativeTabTintColor = nativeTabTintColor;
export const personalNativeTabLabelStyle = nativeTabLabelStyle;
export const personalNativeTabTitlePositionAdjustment = nativeTabTitlePositionAdjustment;

/** One trigger per personal tab; called as a function where the triggers must be direct children. */
export function PersonalNativeTabTriggers() {
  return renderNativeTabTriggers(PERSONAL_NATIVE_TAB_SPECS);
}

/**
 * Calls the component directly, so the caller receives its result, not an element wrapping it.
 */
export function renderPersonalNativeTabTriggers() {
  return PersonalNativeTabTriggers();
}
