import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/** A load that runs once and keeps its answer; one that failed runs again when next asked. */
export interface LoadOnce<T> {
  /** The answer, once the load has succeeded. */
  loaded(): T | undefined;
  load(): Promise<T>;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let answer: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => answer?.value,
    load() {
      pending ??= load().then(
        (value) => {
          answer = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

// A failure is boxed: a load may reject with any value, undefined too.
type Loading<T> = { value: T | undefined; failed?: { error: unknown } };

/**
 * Who hears of a load that failed under it, in place of the nearest error boundary: what a press
 * opened, which says so and closes, so that the next press loads it again.
 */
export const LoadFailureContext = createContext<((error: unknown) => void) | null>(null);

/**
 * The answer of `once`, its load started at the first draw; undefined until it is there. A load
 * already done draws at once. One still out arrives as a transition rather than as a Suspense
 * retry: React holds a retried boundary back until 300 ms after the last fallback it showed, and
 * the screens on the way to a home each waited that out. A failed load goes to the
 * `LoadFailureContext` above, else it is thrown to the nearest error boundary; drawing again
 * after it loads again.
 */
export function useLoadOnce<T>(once: LoadOnce<T>): T | undefined {
  const onFailure = useContext(LoadFailureContext);
  const [state, setState] = useState<Loading<T>>(() => ({ value: once.loaded() }));
  const pending = state.value === undefined && !state.failed ? once.load() : undefined;
  useEffect(() => {
    if (!pending) return undefined;
    let live = true;
    pending.then(
      (value) => {
        if (live) startTransition(() => setState({ value }));
      },
      (error: unknown) => {
        if (!live) return;
        setState({ value: undefined, failed: { error } });
        onFailure?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [pending, onFailure]);
  if (state.failed && !onFailure) throw state.failed.error;
  return state.value;
}
