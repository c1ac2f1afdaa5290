import type { ComponentType, ReactNode } from 'react';

import { loadOnce, useLoadOnce } from './load-once';

/**
 * A component whose code loads on its first draw, showing `fallback` (nothing by default, or
 * what it gives for the props) until then; once loaded it draws at once wherever it is mounted
 * next (see `useLoadOnce`).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> {
  const component = loadOnce(load);
  function LazyComponent(props: P) {
    const Loaded = useLoadOnce(component);
    if (Loaded) return <Loaded {...props} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  return LazyComponent;
}
