import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';

import { createTestQueryClient } from './ui-providers';

interface QueryHookHarness {
  client: QueryClient;
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** How many queries hold an answer once none is fetching any more. */
  answeredQueries: () => Promise<number>;
}

/**
 * For query hooks rendered alone: a fresh cache for each test, the wrapper that provides it, and
 * a signed-in token store. Call it at the top of a test file.
 */
export function queryHookHarness(): QueryHookHarness {
  const harness: QueryHookHarness = {
    client: createTestQueryClient(),
    wrapper: ({ children }) => (
      <QueryClientProvider client={harness.client}>{children}</QueryClientProvider>
    ),
    answeredQueries: async () => {
      const cache = harness.client.getQueryCache();
      await waitFor(() => expect(cache.findAll({ fetchStatus: 'fetching' })).toHaveLength(0));
      return cache.getAll().filter((query) => query.state.status === 'success').length;
    },
  };
  beforeEach(() => {
    harness.client = createTestQueryClient();
    useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  });
  afterEach(() => harness.client.clear());
  return harness;
}
