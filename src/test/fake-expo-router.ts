import { createElement, useEffect } from 'react';
import { Text } from 'react-native';

// Stands in for `expo-router` in screen tests:
// jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router')).

export const fakeRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismiss: jest.fn(),
  dismissTo: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
  canGoBack: jest.fn(() => true),
};

/** The stack the screen under test sits in; empty unless a test sets its routes. */
export const fakeNavigation = {
  getState: jest.fn((): { index?: number; routes: { name: string }[] } => ({ routes: [] })),
  setOptions: jest.fn(),
  getParent: () => undefined,
  addListener: () => () => undefined,
};

let searchParams: Record<string, string | string[] | undefined> = {};

export function setFakeSearchParams(params: Record<string, string | string[] | undefined>): void {
  searchParams = params;
}

export function resetFakeRouter(): void {
  searchParams = {};
  for (const call of [
    fakeRouter.push,
    fakeRouter.replace,
    fakeRouter.back,
    fakeRouter.dismiss,
    fakeRouter.dismissTo,
    fakeRouter.navigate,
    fakeRouter.setParams,
  ])
    call.mockClear();
  fakeNavigation.getState.mockImplementation(() => ({ routes: [] }));
}

export const useRouter = () => fakeRouter;
export const useNavigation = () => fakeNavigation;
/** A rendered screen counts as focused: the effect runs on mount and when it changes. */
export const useFocusEffect = (effect: () => void | (() => void)) => useEffect(effect, [effect]);
export const useIsFocused = () => true;
export const useRoute = () => ({ key: 'screen-under-test' });
export const useLocalSearchParams = () => searchParams;

/** A redirect shows where it would have gone. */
export function Redirect({ href }: { href: unknown }) {
  return createElement(
    Text,
    { testID: 'redirect' },
    typeof href === 'string' ? href : JSON.stringify(href),
  );
}
