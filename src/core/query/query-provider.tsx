import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { setupQueryManagers } from './query-managers';
import { queryClient } from './query-client';

let managersStarted = false;

/**
 * The one cache for the screens below. Several may be mounted (each screen past the landing
 * has one); the focus and network managers start with the first and run for the life of the
 * process.
 */
export function QueryProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (managersStarted) return;
    managersStarted = true;
    setupQueryManagers();
  }, []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
