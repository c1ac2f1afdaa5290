/*
 * Builds the header options and scroll insets for screens that use the navigator's native header.
 * The platform check decides both, so a screen gets the automatic inset exactly when the header is
 * enabled. Where it is off, the options only hide the native header. The route list is a separate
 * check that neither of them consults.
 */
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { colorsForScheme, useColorScheme } from './appearance';

/**
 * Turning this off hides the native header on iOS as well, and drops the scroll inset with it.
 */
export const ENABLE_IOS_NATIVE_STACK_HEADER_PILOT = true;
export const NATIVE_STACK_HEADER_PILOT_ROUTE_NAMES = ['security', 'profile'] as const;

export type NativeStackHeaderInput = {
  title?: string;
  largeTitle?: boolean;
  headerRight?: () => ReactNode;
};

export type NativeStackHeaderOptions =
  | { headerShown: false }
  | {
      headerShown: true;
      title?: string;
      headerBackButtonDisplayMode: 'minimal';
      headerLargeTitle: boolean;
      headerShadowVisible: false;
      headerStyle: { backgroundColor: string };
      headerTintColor: string;
      headerTitleStyle: { color: string };
      headerLargeTitleStyle: { color: string };
      headerRight?: () => ReactNode;
    };

/** Only iOS draws the navigator's native header; Android and the web keep the own top bars. */
export function isNativeStackHeaderPilotEnabled(os: string = Platform.OS): boolean {
  return os === 'ios' && ENABLE_IOS_NATIVE_STACK_HEADER_PILOT;
}

export function isNativeStackHeaderPilotRoute(name: string): boolean {
  // The list is typed as its two literal names, so it is widened to strings before an arbitrary
  // route name can be looked up. The match is exact, including case.
  return (NATIVE_STACK_HEADER_PILOT_ROUTE_NAMES as readonly string[]).includes(name);
}

export function useNativeStackHeaderOptions({
  title,
  largeTitle = false,
  headerRight,
}: NativeStackHeaderInput): NativeStackHeaderOptions {
  const colors = colorsForScheme(useColorScheme());
  const enabled = isNativeStackHeaderPilotEnabled();
  // The options keep their identity until an input changes. A `headerRight` written inline is a
  // new function on each render and so rebuilds them each time; callers should pass a stable one.
  return useMemo(() => {
    if (!enabled) return { headerShown: false };
    return {
      headerShown: true,
      title,
      headerBackButtonDisplayMode: 'minimal',
      headerLargeTitle: largeTitle,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: colors['bg-base'] },
      headerTintColor: colors['text-primary'],
      headerTitleStyle: { color: colors['text-primary'] },
      headerLargeTitleStyle: { color: colors['text-primary'] },
      ...(headerRight ? { headerRight } : null),
    };
  }, [colors, enabled, headerRight, largeTitle, title]);
}

/** Props for a screen's main scroll view: inset below the native header only when it shows. */
export function getNativeStackScrollInsetProps(): { contentInsetAdjustmentBehavior?: 'automatic' } {
  // Without the native header the result is an empty object, so it can be spread onto a scroll
  // view and leave its props unchanged.
  return isNativeStackHeaderPilotEnabled() ? { contentInsetAdjustmentBehavior: 'automatic' } : {};
}
