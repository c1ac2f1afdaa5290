import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { UnifiedAccountSwitcherProvider } from '@/features/account';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

export const createMenuTestClient = createTestQueryClient;

/** The app's providers around an account menu, with a cache the test can fill. */
export function MenuTestProviders({
  client,
  children,
}: {
  client: QueryClient;
  children?: ReactNode;
}) {
  return (
    <UiProviders client={client}>
      <UnifiedAccountSwitcherProvider>{children}</UnifiedAccountSwitcherProvider>
    </UiProviders>
  );
}
