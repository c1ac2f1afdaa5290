/*
 * Draws one tab button of the pill bar and reports two things to its parent by route name: where
 * its slot lies, for the selection indicator, and when it is pressed. It keeps no state of its
 * own; `selected` comes from the parent and decides whether a press does anything.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, tabBarPill } from '@/design/tokens';
import { AppText } from '@/ui/app-text';

import {
  TAB_ICON_SIZE,
  slotLayoutToIndicatorLayout,
  type IndicatorLayout,
} from './tab-pill-geometry';
import type { TabPillNavItem } from './tab-pill-nav-item';
import { triggerTabNavigationHaptic } from './tab-navigation-haptic';

interface TabItemProps {
  tab: TabPillNavItem;
  selected: boolean;
  testID: string;
  /**
   * Needs a stable identity, as does `onSlotLayout`: `memo` compares props shallowly, so a new
   * function on each parent render would draw the tab again.
   */
  onPress: (routeName: string) => void;
  onSlotLayout: (routeName: string, layout: IndicatorLayout) => void;
}

/** Draws again only when it is selected or left, or the language changes. */
export const TabItem = memo(function TabItem({
  tab,
  selected,
  testID,
  onPress,
  onSlotLayout,
}: TabItemProps) {
  const { t } = useTranslation();
  const label = t(tab.labelKey);
  const { Icon, routeName } = tab;

  const handleLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    // A slot of width 0 gives the indicator nothing to cover, so such a layout is not reported.
    if (layout.width === 0) return;
    onSlotLayout(routeName, slotLayoutToIndicatorLayout(layout));
  };

  const handlePress = () => {
    // Pressing the tab already open does nothing: no haptic and no call to the parent.
    if (selected) return;
    // Not awaited, so navigation does not wait for the haptic to finish.
    void triggerTabNavigationHaptic();
    onPress(routeName);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      onLayout={handleLayout}
      onPress={handlePress}
      style={styles.button}
    >
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon size={TAB_ICON_SIZE} color={lightColorsFlat['icon-default']} />
        </View>
        <AppText variant="2xs" weight="medium" color="text-primary" align="center">
          {label}
        </AppText>
      </View>
    </Pressable>
  );
});

const { selectedItem, iconOffsetY } = tabBarPill;

/**
 * `flex: 1` with `minWidth: 0` gives the tabs equal shares of the row, and a long label cannot
 * widen its slot. `iconOffsetY` moves the icon by a transform, which leaves the label and the
 * measured layout where they are.
 */
const styles = StyleSheet.create({
  button: { flex: 1, minWidth: 0, flexShrink: 1 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: selectedItem.height,
    gap: selectedItem.gap,
    padding: selectedItem.padding,
  },
  icon: { transform: [{ translateY: iconOffsetY }] },
});
