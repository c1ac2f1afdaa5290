import { useIsFocused, useRootNavigationState, useRoute } from 'expo-router';
import { useContext, useDeferredValue } from 'react';

import { SheetRoutesContext, isShownBeneathSheets } from './shown-beneath-sheets';

/**
 * Whether the screen is in view, focused or beneath sheets only (a reload with a sheet open
 * draws the screen under it, which loads as it does without one), handed on in a background
 * render: a tab press shows or hides the screen at once, and what follows from it (polls started
 * or stopped, sections drawn again) runs in a render React splits into short tasks instead of
 * inside the press.
 */
export function useFocusInBackground(): boolean {
  const focused = useIsFocused();
  const { key } = useRoute();
  const sheets = useContext(SheetRoutesContext);
  const state = useRootNavigationState();
  return useDeferredValue(focused || isShownBeneathSheets(state, key, sheets));
}
