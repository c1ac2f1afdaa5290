import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSystemBottomInset } from '@/ui/system-bottom-inset';

import {
  TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE,
  tabBarPillFloatingReserve,
} from './tab-pill-geometry';

export interface MainTabScrollOptions {
  extraBottomPadding?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export interface MainTabScrollProps {
  contentContainerClassName?: string;
  contentContainerStyle?: StyleProp<ViewStyle>[];
}

/** Bottom padding that keeps scrolling content clear of the floating bar. */
export function getMainTabScrollBottomPadding(bottomInset: number, extraBottomPadding = 0): number {
  return tabBarPillFloatingReserve(bottomInset) + extraBottomPadding;
}

// Each class is written out whole, for the sizes the tab screens keep free: the style compiler
// only sees class names that stand in the source, so a size without a class here gets none and
// its screen takes a style form instead.
const BOTTOM_PADDING_CLASSES: Readonly<Record<number, string>> = {
  100: 'pb-[100px]',
  112: 'pb-[112px]',
  116: 'pb-[116px]',
  132: 'pb-[132px]',
};

/** The padding at inset 0 as a class, for the sizes that have one. */
export function getMainTabScrollBottomPaddingClass(extraBottomPadding = 0): string | undefined {
  const total = TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE + extraBottomPadding;
  return total > 0 ? BOTTOM_PADDING_CLASSES[total] : undefined;
}

function trimmedClassName(className: string | undefined): string | undefined {
  const trimmed = className?.trim();
  return trimmed ? trimmed : undefined;
}

/** Scroll props for an inset of 0, when no hook can be used: the caller's classes, then the padding. */
export function getMainTabScrollProps(className?: string): MainTabScrollProps {
  const classText = [trimmedClassName(className), getMainTabScrollBottomPaddingClass()]
    .filter(Boolean)
    .join(' ');
  return classText ? { contentContainerClassName: classText } : {};
}

/** The padding for the device's corrected bottom inset. */
export function useMainTabScrollBottomPadding(extraBottomPadding = 0): number {
  const bottomInset = useSystemBottomInset();
  return useMemo(
    () => getMainTabScrollBottomPadding(bottomInset, extraBottomPadding),
    [bottomInset, extraBottomPadding],
  );
}

/** Scroll props for the device's inset; the padding comes last so it wins over the caller's. */
export function useMainTabScrollProps(
  className?: string,
  options?: MainTabScrollOptions,
): MainTabScrollProps {
  const padding = useMainTabScrollBottomPadding(options?.extraBottomPadding ?? 0);
  const callerStyle = options?.contentContainerStyle;
  return useMemo(() => {
    const classText = trimmedClassName(className);
    const style: StyleProp<ViewStyle>[] = [];
    if (callerStyle) style.push(callerStyle);
    if (padding > 0) style.push({ paddingBottom: padding });
    return {
      ...(classText ? { contentContainerClassName: classText } : null),
      contentContainerStyle: style,
    };
  }, [className, callerStyle, padding]);
}
