import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

import { selectHasAccessToken, useAuthTokenStore } from '@/core/session';

/** Per-query cache settings a caller may lay over a hook's own. */
export type BusinessQueryOptions<TData, TKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TData, TKey>,
  'queryKey' | 'queryFn' | 'select'
>;

type EnabledOption<TData, TKey extends QueryKey> = BusinessQueryOptions<TData, TKey>['enabled'];

export function useHasAccessToken(): boolean {
  return useAuthTokenStore(selectHasAccessToken);
}

/**
 * Applied after the caller's options: a caller may switch a gated query off, never on without
 * a token. Hooks watch the store, so a query starts as soon as a token arrives and stops
 * fetching and polling when it is cleared.
 */
export function mergeAccessTokenEnabled<TData, TKey extends QueryKey>(
  hasAccessToken: boolean,
  enabled: EnabledOption<TData, TKey>,
): EnabledOption<TData, TKey> {
  if (!hasAccessToken) return false;
  return enabled ?? true;
}
