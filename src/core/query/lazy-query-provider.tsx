import { lazy } from 'react';

let loading: Promise<typeof import('./query-provider')> | undefined;

/**
 * Starts loading the server-data cache's provider with its code, once: a press that leads past
 * the landing calls it while it waits for the server, so the next screen finds it started.
 */
export function loadQueryProvider(): Promise<typeof import('./query-provider')> {
  loading ??= import('./query-provider').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The server-data cache's provider with its code, loaded where it is first drawn: the landing
 * needs no cache, so the query library is not part of its start-up code.
 */
export const LazyQueryProvider = lazy(async () => ({
  default: (await loadQueryProvider()).QueryProvider,
}));
