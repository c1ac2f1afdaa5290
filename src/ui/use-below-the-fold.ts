import { useDeferredValue } from 'react';

/**
 * False on a screen's first render, true from the render React does right after it in the
 * background: what lies below the fold mounts in that second, interruptible render, so the first
 * one (the part the user sees) stays short.
 */
export function useBelowTheFold(): boolean {
  return useDeferredValue(true, false);
}
