import type { BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

// The lengths a tab transition would take; the tab layouts apply none.
export const TAB_DISSOLVE_TRANSITION_MS = 200;
export const TAB_SLIDE_TRANSITION_MS = 200;

/** Tab changes run without animation on the base background. */
export function getBusinessMainTabsScreenOptions(): BottomTabNavigationOptions {
  return { animation: 'none', sceneStyle: { backgroundColor: lightColorsFlat['bg-base'] } };
}

export const businessMainTabsScreenOptions = getBusinessMainTabsScreenOptions();

/** Inactive tabs stay attached and unfrozen, so each keeps its state and keeps rendering. */
export function getBusinessMainTabsDetachInactiveScreens(): boolean {
  return false;
}

export function getBusinessMainTabsFreezeOnBlur(): boolean {
  return false;
}

function TransparentTabBarBackground() {
  return <View style={styles.fill} />;
}

// The navigator's own bar is collapsed: the app draws the floating pill instead.
const collapsedTabBarStyle = {
  position: 'absolute',
  height: 0,
  backgroundColor: 'transparent',
  borderTopWidth: 0,
  elevation: 0,
  shadowOpacity: 0,
} as const;

/** Everything the tab navigators drawn by the app share. */
export function getMainTabsNavigatorScreenOptions(): BottomTabNavigationOptions {
  return {
    ...businessMainTabsScreenOptions,
    headerShown: false,
    lazy: true,
    freezeOnBlur: getBusinessMainTabsFreezeOnBlur(),
    tabBarStyle: collapsedTabBarStyle,
    tabBarBackground: TransparentTabBarBackground,
  };
}

/** One main tab's listeners: its focus records it as the area's last tab. */
export function mainTabFocusListener<Tab extends string>(tab: Tab, setLastTab: (tab: Tab) => void) {
  return { focus: () => setLastTab(tab) };
}

export const personalTabFocusListener = mainTabFocusListener;
export const businessTabFocusListener = mainTabFocusListener;

/** The navigators' listeners: a main tab's own, none for the routes without a tab. */
export function lastTabListeners<Tab extends string>(
  tabs: readonly Tab[],
  listenersOf: (tab: Tab) => { focus: () => void },
) {
  return ({ route }: { route: { name: string } }): { focus?: () => void } => {
    const tab = tabs.find((key) => key === route.name);
    return tab ? listenersOf(tab) : {};
  };
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
