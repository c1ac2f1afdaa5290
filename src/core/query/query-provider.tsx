import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { setupQueryManagers } from './query-managers';
import { queryClient } from './query-client';

export function QueryProvider({ children }: { children: ReactNode }) {
  useEffect(() => setupQueryManagers(), []);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
