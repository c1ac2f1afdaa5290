import { NativeTabs, type NativeTabsLabelStyle } from 'expo-router/unstable-native-tabs';
import { Platform, PlatformColor, type ColorValue, type ImageSourcePropType } from 'react-native';

import { i18n } from '@/core/i18n';
import { lightColorsFlat, tabBarPill } from '@/design/tokens';
import { HAS_RAREV, fontFamilyForWeight } from '@/ui/typography';

/** One tab of the system's tab bar: its route, label key and icon image. */
export interface NativeTabSpec {
  name: string;
  labelKey: string;
  icon: ImageSourcePropType;
}

const NATIVE_TAB_LABEL_SIZE = 9;
const MEDIUM_WEIGHT = '500' as const;

// The system colour exists on iOS only, the one platform that draws native tabs.
export const nativeTabTintColor: ColorValue =
  Platform.OS === 'ios' ? PlatformColor('label') : lightColorsFlat['text-primary'];

const labelFamily = fontFamilyForWeight('medium');

export const nativeTabLabelStyle: NativeTabsLabelStyle = {
  color: nativeTabTintColor,
  fontSize: NATIVE_TAB_LABEL_SIZE,
  ...(labelFamily ? { fontFamily: labelFamily } : null),
  ...(!labelFamily || !HAS_RAREV ? { fontWeight: MEDIUM_WEIGHT } : null),
};

export const nativeTabTitlePositionAdjustment = {
  vertical: tabBarPill.labelOffsetY - tabBarPill.iconOffsetY,
};

/** Triggers must be the tab bar's direct children, so they come as a list, not a component. */
export function renderNativeTabTriggers(items: readonly NativeTabSpec[]) {
  return items.map((item) => (
    <NativeTabs.Trigger key={item.name} name={item.name}>
      <NativeTabs.Trigger.Icon src={item.icon} />
      <NativeTabs.Trigger.Label>{i18n.t(item.labelKey)}</NativeTabs.Trigger.Label>
    </NativeTabs.Trigger>
  ));
}
