import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False while a pre-rendered web page is being hydrated (and in the server render itself), true
 * from the next render on and in every tree that is not hydrating: a control drawn by the server
 * can say it does not work yet, because nothing listens to it before the scripts have run.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
