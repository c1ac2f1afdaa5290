import { lazy } from 'react';

/**
 * The server-data cache's provider with its code, loaded where it is first drawn: the landing
 * needs no cache, so the query library is not part of its start-up code.
 */
export const LazyQueryProvider = lazy(async () => ({
  default: (await import('./query-provider')).QueryProvider,
}));
