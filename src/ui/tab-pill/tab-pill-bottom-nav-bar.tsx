/*
 * Lays a row of tab buttons over the bottom of the screen with one indicator behind them.
 * Measurements flow up from the row and the buttons into useTabIndicator, which returns the
 * animated values that place, size and stretch the indicator. Selection belongs to the caller: a
 * press is only reported, and the highlight moves once a new active route name comes back as a
 * prop.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { liquidGlassPill, tabBarPill } from '@/design/tokens';
import { LiquidGlassSurface } from '@/ui/glass';

import { useContentWidth } from '../use-content-width';

import { TabItem } from './tab-item';
import {
  TAB_BAR_PILL_HORIZONTAL_INSET,
  TAB_BAR_ROW_PADDING,
  tabBarPillBottomPadding,
} from './tab-pill-geometry';
import type { TabPillNavItem } from './tab-pill-nav-item';
import { useTabIndicator } from './use-tab-indicator';

export interface TabPillBottomNavBarProps {
  /**
   * Route names must be unique, as they serve as React keys and as keys of the measured slots. A
   * new array makes the indicator run its move again, so pass a stable one.
   */
  tabs: readonly TabPillNavItem[];
  /**
   * With no name, or one outside the table, no button is selected. The indicator is then not drawn
   * if it was never placed, and otherwise stays where it last was.
   */
  activeRouteName?: string;
  onTabPress: (routeName: string) => void;
  /**
   * Becomes the padding under the row, but never less than 8: 34 gives 34 and 0 gives 8.
   */
  bottomInset: number;
  testIdPrefix?: string;
}

/**
 * The floating pill of tab buttons with one sliding glass indicator. The bar is transparent:
 * the glass pill behind it is each tab screen's footer.
 */
export const TabPillBottomNavBar = memo(function TabPillBottomNavBar({
  tabs,
  activeRouteName,
  onTabPress,
  bottomInset,
  testIdPrefix = 'tab-pill-bottom-nav',
}: TabPillBottomNavBarProps) {
  const windowWidth = useContentWidth();
  // The width counts only on the first render, for the estimate; later widths come from the row's
  // own layout event.
  const indicator = useTabIndicator(tabs, activeRouteName, windowWidth);

  // The host takes no touches itself, so those beside the row reach the screen beneath. The
  // indicator comes before the buttons so that it is painted behind them.
  return (
    <View
      testID={`${testIdPrefix}-host`}
      role="navigation"
      pointerEvents="box-none"
      style={[styles.host, { paddingBottom: tabBarPillBottomPadding(bottomInset) }]}
    >
      <View
        testID={`${testIdPrefix}-controls`}
        accessibilityRole="tablist"
        style={styles.row}
        onLayout={(event) => indicator.onRowLayout(event.nativeEvent.layout.width)}
      >
        {indicator.ready ? (
          <Animated.View
            testID={`${testIdPrefix}-indicator`}
            pointerEvents="none"
            style={[
              styles.indicator,
              {
                top: indicator.y,
                width: indicator.width,
                height: indicator.height,
                transform: [{ translateX: indicator.x }, { scaleX: indicator.scaleX }],
              },
            ]}
          >
            <LiquidGlassSurface
              testID={`${testIdPrefix}-indicator-glass`}
              borderRadius={tabBarPill.selectedItem.borderRadius}
              tint={liquidGlassPill.selectedTint}
              hairline={liquidGlassPill.selectedHairline}
              blurAutoUpdate={false}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        ) : null}
        {tabs.map((tab) => (
          <TabItem
            key={tab.routeName}
            tab={tab}
            selected={tab.routeName === activeRouteName}
            testID={`${testIdPrefix}-tab-${tab.routeName}`}
            onPress={onTabPress}
            onSlotLayout={indicator.onSlotLayout}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The indicator sits at left 0 because translateX carries its whole offset, row padding included.
 */
const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'transparent',
    paddingHorizontal: TAB_BAR_PILL_HORIZONTAL_INSET,
  },
  row: {
    height: tabBarPill.height,
    flexDirection: 'row',
    alignItems: 'center',
    padding: TAB_BAR_ROW_PADDING,
    backgroundColor: 'transparent',
  },
  indicator: {
    position: 'absolute',
    left: 0,
    borderRadius: tabBarPill.selectedItem.borderRadius,
    backgroundColor: tabBarPill.selectedItemBg,
    overflow: 'hidden',
  },
});
