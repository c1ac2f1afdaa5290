/*
 * Checks that the refresh callback touches only the cache entries of the signed-in account type.
 * Each case fills a client with business and personal entries, runs the callback once, then
 * compares which query functions ran and which entries were left invalidated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthStore, type AuthSession } from '@/core/session';
import { createTestQueryClient } from '@/test/ui-providers';

import { useDepositFundOverviewRefresh } from './use-deposit-fund-overview-refresh';

// The store is shared by the cases, so the session is cleared to keep one account type from
// leaking into the next.
afterEach(() => useAuthStore.setState({ session: null }));

it.each([
  {
    accountType: 'business' as const,
    refetched: [
      ['business', 'fund-overview'],
      ['business', 'fund-overview', 'personal'],
    ],
    invalidated: [['business', 'transactions', { page: 1 }]],
  },
  {
    accountType: 'personal' as const,
    refetched: [['personal', 'fund-overview']],
    invalidated: [['personal', 'transactions', { page: 1 }]],
  },
])(
  'refreshes the $accountType balances and lists only',
  async ({ accountType, refetched, invalidated }) => {
    useAuthStore.setState({ session: { accountType } as AuthSession });
    const client = createTestQueryClient();
    const fetched: string[] = [];
    const keys = [
      ['business', 'fund-overview'],
      ['business', 'fund-overview', 'personal'],
      ['business', 'transactions', { page: 1 }],
      ['business', 'transactions-infinite', { page: 1 }],
      ['personal', 'fund-overview'],
      ['personal', 'transactions', { page: 1 }],
      ['personal', 'transactions-infinite', { page: 1 }],
    ];
    keys.forEach((queryKey) => {
      // Building the query directly gives it a query function without mounting an observer.
      // `refetchQueries` can then run it, while `invalidateQueries`, which by default refetches
      // only active queries, just marks it.
      client.getQueryCache().build(client, {
        queryKey,
        queryFn: () => {
          fetched.push(JSON.stringify(queryKey));
          return 'fresh';
        },
      });
      client.setQueryData(queryKey, 'cached');
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useDepositFundOverviewRefresh(), { wrapper });
    // The callback returns nothing to wait for, so the async `act` gives the started refetches
    // time to settle before the assertions.
    await act(async () => result.current());

    expect(fetched.sort()).toEqual(refetched.map((key) => JSON.stringify(key)).sort());
    // A successful refetch clears the invalidated flag, so balances do not show up here. The
    // 'transactions-infinite' entries stay out because key prefixes match whole elements, not the
    // start of a string.
    const stale = keys.filter((queryKey) => client.getQueryState(queryKey)?.isInvalidated);
    expect(stale).toEqual(invalidated);
  },
);
