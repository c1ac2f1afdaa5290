import { useIsFocused, useNavigation, useRoute } from 'expo-router';
import { useCallback, useContext, useDeferredValue, useSyncExternalStore } from 'react';

import { SheetRoutesContext, isShownBeneathSheets } from './shown-beneath-sheets';

/** What this reads of a navigator: its parent, its state and its state's changes. */
interface NavigationLike {
  getParent(): NavigationLike | undefined;
  getState(): Parameters<typeof isShownBeneathSheets>[0];
  addListener(type: 'state', listener: () => void): () => void;
}

function rootOf(navigation: NavigationLike): NavigationLike {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Whether the screen lies beneath sheets only. Read from the root navigator's state as it
 * changes, but drawn again only when the answer does: every mounted screen holds this, and a
 * tab press changes the state without changing the answer.
 */
function useShownBeneathSheets(): boolean {
  const navigation: NavigationLike = useNavigation();
  const { key } = useRoute();
  const sheets = useContext(SheetRoutesContext);
  const subscribe = useCallback(
    (listener: () => void) => rootOf(navigation).addListener('state', listener),
    [navigation],
  );
  const read = useCallback(
    () => isShownBeneathSheets(rootOf(navigation).getState(), key, sheets),
    [navigation, key, sheets],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Whether the screen is in view, focused or beneath sheets only (a reload with a sheet open
 * draws the screen under it, which loads as it does without one), handed on in a background
 * render: a tab press shows or hides the screen at once, and what follows from it (polls started
 * or stopped, sections drawn again) runs in a render React splits into short tasks instead of
 * inside the press.
 */
export function useFocusInBackground(): boolean {
  const focused = useIsFocused();
  const beneathSheets = useShownBeneathSheets();
  return useDeferredValue(focused || beneathSheets);
}
