import { QueryClient } from '@tanstack/react-query';

import { setServerStateWipe } from '@/core/session/sign-out-cleanups';

import { shouldRetryQuery } from './query-retry';

/** The one cache of server data; it lives in memory only and is never persisted. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: shouldRetryQuery },
    // A write never waits for the connection to come back, to leave unseen later: it runs at
    // once, and the client refuses it there while the device says it is offline.
    mutations: { networkMode: 'always' },
  },
});

/**
 * Drops every cached query, whatever its root: cards, bills, payments and deposit addresses
 * are keyed under many roots, and none of them may be shown to the next user or account.
 * Queries still in flight are cancelled, so their answers cannot refill the cache.
 */
export function resetAuthSessionQueryCache(): void {
  queryClient.removeQueries();
}

/** Sign-out: queries and mutations alike, so nothing of the user stays in memory. */
export function clearAllServerState(): void {
  void queryClient.cancelQueries();
  queryClient.clear();
}

setServerStateWipe(clearAllServerState);
