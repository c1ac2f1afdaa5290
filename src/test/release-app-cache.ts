import type { QueryClient } from '@tanstack/react-query';

// The app's one query cache keeps every entry for five minutes after its last screen has gone,
// and screens behind a lazy query provider use it whatever cache a test hands them. Those
// timers would keep the test worker alive after its last file: a file that loaded the cache
// empties it at its end.
type WithAppCache = { loadedAppQueryClient?: QueryClient };

jest.mock('@/core/query/query-client', () => {
  const actual = jest.requireActual<{ queryClient: QueryClient }>('@/core/query/query-client');
  (globalThis as WithAppCache).loadedAppQueryClient = actual.queryClient;
  return actual;
});

afterAll(() => {
  (globalThis as WithAppCache).loadedAppQueryClient?.clear();
});
