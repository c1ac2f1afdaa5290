import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnifiedAccountSwitcherProvider } from '@/features/account';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { ToastProvider } from '@/ui';

export function createMenuTestClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
}

/** The app's providers around an account menu, with a cache the test can fill. */
export function MenuTestProviders({
  client,
  children,
}: {
  client: QueryClient;
  children?: ReactNode;
}) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <UnifiedAccountSwitcherProvider>{children}</UnifiedAccountSwitcherProvider>
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
