import { useIsFocused } from 'expo-router';
import { useDeferredValue } from 'react';

/**
 * The screen's focus, handed on in a background render: a tab press shows or hides the screen at
 * once, and what follows from its focus (polls started or stopped, sections drawn again) runs in
 * a render React splits into short tasks instead of inside the press.
 */
export function useFocusInBackground(): boolean {
  return useDeferredValue(useIsFocused());
}
