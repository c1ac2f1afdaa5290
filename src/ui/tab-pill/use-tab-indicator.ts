import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import useLatestCallback from 'use-latest-callback';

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
 * Places the one indicator under the active tab. It is drawn on the first render where the
 * row's width is estimated to put it, and glides from there to the slot its tab measures, as
 * it glides to a newly chosen tab. Every move once placed animates, a re-measured slot in
 * the same place included, so the pill answers each one with its pulse. The values drive layout
 * properties, so they run on the script loop.
 */
export function useTabIndicator(
  tabs: readonly TabPillNavItem[],
  activeRouteName: string | undefined,
  windowWidth: number,
): TabIndicator {
  const [first] = useState(() =>
    activeRouteName
      ? estimateIndicatorLayout(
          estimateTabRowWidth(windowWidth, tabs.length),
          tabs,
          activeRouteName,
        )
      : undefined,
  );
  const x = useAnimatedNumber(first?.x ?? 0);
  const y = useAnimatedNumber(first?.y ?? 0);
  const width = useAnimatedNumber(first?.width ?? 0);
  const height = useAnimatedNumber(first?.height ?? 0);
  const scaleX = useAnimatedNumber(1);
  const [ready, setReady] = useState(first !== undefined);
  const placed = useRef(first !== undefined);
  const slots = useRef(new Map<string, IndicatorLayout>());
  const rowWidth = useRef(estimateTabRowWidth(windowWidth, tabs.length));

  const moveTo = useCallback(
    (routeName: string | undefined) => {
      if (!routeName) return;
      const layout =
        slots.current.get(routeName) ?? estimateIndicatorLayout(rowWidth.current, tabs, routeName);
      if (!layout) return;
      if (!placed.current) {
        placed.current = true;
        x.setValue(layout.x);
        y.setValue(layout.y);
        width.setValue(layout.width);
        height.setValue(layout.height);
        scaleX.setValue(1);
        setReady(true);
        return;
      }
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
    },
    [tabs, x, y, width, height, scaleX],
  );

  useEffect(() => {
    moveTo(activeRouteName);
  }, [activeRouteName, ready, moveTo]);

  // The same callbacks for the bar's whole life, so its tab buttons need not draw again.
  const onSlotLayout = useLatestCallback((routeName: string, layout: IndicatorLayout) => {
    slots.current.set(routeName, layout);
    if (routeName === activeRouteName) moveTo(routeName);
  });

  const onRowLayout = useLatestCallback((measuredWidth: number) => {
    rowWidth.current = measuredWidth;
    moveTo(activeRouteName);
  });

  return { ready, x, y, width, height, scaleX, onSlotLayout, onRowLayout };
}
