import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '@/ui/use-animated-number';

import {
  TAB_INDICATOR_ANIMATION_MS,
  TAB_INDICATOR_PULSE_PEAK,
  estimateIndicatorLayout,
  estimateTabRowWidth,
  type IndicatorLayout,
} from './tab-pill-geometry';
import type { TabPillNavItem } from './tab-pill-nav-item';

const PULSE_RISE_SHARE = 0.45;

export interface TabIndicator {
  ready: boolean;
  x: Animated.Value;
  y: Animated.Value;
  width: Animated.Value;
  height: Animated.Value;
  scaleX: Animated.Value;
  onSlotLayout: (routeName: string, layout: IndicatorLayout) => void;
  onRowLayout: (width: number) => void;
}

/**
 * Places the one indicator under the active tab: snapped on its first placement, animated on
 * every later move. The values drive layout properties, so they run on the script loop.
 */
export function useTabIndicator(
  tabs: readonly TabPillNavItem[],
  activeRouteName: string | undefined,
  windowWidth: number,
): TabIndicator {
  const x = useAnimatedNumber(0);
  const y = useAnimatedNumber(0);
  const width = useAnimatedNumber(0);
  const height = useAnimatedNumber(0);
  const scaleX = useAnimatedNumber(1);
  const [ready, setReady] = useState(false);
  const readyRef = useRef(false);
  const slots = useRef(new Map<string, IndicatorLayout>());
  const rowWidth = useRef(0);
  const rowMeasured = useRef(false);

  const moveTo = useCallback(
    (routeName: string | undefined) => {
      if (!routeName) return;
      const layout =
        slots.current.get(routeName) ?? estimateIndicatorLayout(rowWidth.current, tabs, routeName);
      if (!layout) return;
      if (readyRef.current) {
        const timing = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: TAB_INDICATOR_ANIMATION_MS,
            easing: Easing.out(Easing.cubic),
            useNativeDriver: false,
          });
        const rise = TAB_INDICATOR_ANIMATION_MS * PULSE_RISE_SHARE;
        Animated.parallel([
          timing(x, layout.x),
          timing(y, layout.y),
          timing(width, layout.width),
          timing(height, layout.height),
          Animated.sequence([
            Animated.timing(scaleX, {
              toValue: TAB_INDICATOR_PULSE_PEAK,
              duration: rise,
              easing: Easing.out(Easing.quad),
              useNativeDriver: false,
            }),
            Animated.timing(scaleX, {
              toValue: 1,
              duration: TAB_INDICATOR_ANIMATION_MS - rise,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: false,
            }),
          ]),
        ]).start();
        return;
      }
      x.setValue(layout.x);
      y.setValue(layout.y);
      width.setValue(layout.width);
      height.setValue(layout.height);
      scaleX.setValue(1);
      readyRef.current = true;
      setReady(true);
    },
    [tabs, x, y, width, height, scaleX],
  );

  // Before any measurement, an estimated row lets the indicator show on the first frame.
  useEffect(() => {
    if (rowMeasured.current || readyRef.current || !activeRouteName) return;
    rowWidth.current = estimateTabRowWidth(windowWidth, tabs.length);
    moveTo(activeRouteName);
  });

  useEffect(() => {
    moveTo(activeRouteName);
  }, [activeRouteName, ready, tabs, moveTo]);

  const onSlotLayout = useCallback(
    (routeName: string, layout: IndicatorLayout) => {
      slots.current.set(routeName, layout);
      if (routeName === activeRouteName) moveTo(routeName);
    },
    [activeRouteName, moveTo],
  );

  const onRowLayout = useCallback(
    (measuredWidth: number) => {
      rowWidth.current = measuredWidth;
      rowMeasured.current = true;
      moveTo(activeRouteName);
    },
    [activeRouteName, moveTo],
  );

  return { ready, x, y, width, height, scaleX, onSlotLayout, onRowLayout };
}
