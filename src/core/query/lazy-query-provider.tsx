import type { ReactNode } from 'react';

import { lazyComponent } from '@/core/utils/lazy-component';
import { loadOnce } from '@/core/utils/load-once';

const provider = loadOnce(async () => (await import('./query-provider')).QueryProvider);

/**
 * Starts loading the server-data cache's provider with its code, once: a press that leads past
 * the landing calls it while it waits for the server, so the next screen finds it started.
 */
export const loadQueryProvider = () => provider.load();

interface LazyQueryProviderProps {
  children: ReactNode;
  /** Drawn until the provider's code is there. */
  fallback?: ReactNode;
}

/**
 * The server-data cache's provider with its code, loaded where it is first drawn: the landing
 * needs no cache, so the query library is not part of its start-up code.
 */
export const LazyQueryProvider = lazyComponent<LazyQueryProviderProps>(
  async () => {
    const QueryProvider = await loadQueryProvider();
    return function LoadedQueryProvider({ children }: LazyQueryProviderProps) {
      return <QueryProvider>{children}</QueryProvider>;
    };
  },
  ({ fallback = null }) => fallback,
);
