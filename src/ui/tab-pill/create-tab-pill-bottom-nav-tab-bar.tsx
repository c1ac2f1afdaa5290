import type { BottomTabBarProps } from 'expo-router/js-tabs';
import useLatestCallback from 'use-latest-callback';

import { TabPillBottomNavBar } from './tab-pill-bottom-nav-bar';
import type { TabPillNavItem } from './tab-pill-nav-item';
import { useLoadTabCode } from './use-load-tab-code';

/** A tab-navigator bar that draws the pill for a table of tabs. */
export function createTabPillBottomNavTabBar(tabs: readonly TabPillNavItem[]) {
  function TabPillBottomNavTabBar({ state, navigation, insets }: BottomTabBarProps) {
    const activeRoute = state.routes[state.index];
    const loadTabCode = useLoadTabCode();

    // One press handler for the bar's life: the tab buttons then draw only when their state does.
    const onTabPress = useLatestCallback((routeName: string) => {
      const route = state.routes.find((candidate) => candidate.name === routeName);
      if (!route || route.key === activeRoute?.key) return;
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) return;
      loadTabCode(route.name);
      navigation.navigate(route.name);
    });

    return (
      <TabPillBottomNavBar
        tabs={tabs}
        activeRouteName={activeRoute?.name}
        onTabPress={onTabPress}
        bottomInset={insets.bottom}
      />
    );
  }
  return TabPillBottomNavTabBar;
}
