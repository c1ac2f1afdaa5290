import {
  useQuery,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { selectHasAccessToken, useAuthTokenStore } from '@/core/session';

/** What a caller may pass to a single-entry personal query: any cache option but key and fetch. */
export type PersonalQueryOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, Error, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & { enabled?: boolean };

export type PersonalQueryDefaults<TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, Error, TQueryFnData, QueryKey>,
  'enabled'
>;

/** No access token means off, whatever the caller asked for. */
export function mergeAccessTokenEnabled(hasAccessToken: boolean, enabled?: boolean): boolean {
  return hasAccessToken && (enabled ?? true);
}

export function useHasAccessToken(): boolean {
  return useAuthTokenStore(selectHasAccessToken);
}

/** Defaults first, then the caller's options, then the gate: a caller never bypasses it. */
export function useGatedPersonalQuery<TQueryFnData, TData = TQueryFnData>(
  defaults: PersonalQueryDefaults<TQueryFnData>,
  options: PersonalQueryOptions<TQueryFnData, TData> = {},
  extraCondition = true,
): UseQueryResult<TData, Error> {
  const hasAccessToken = useHasAccessToken();
  return useQuery({
    ...(defaults as UseQueryOptions<TQueryFnData, Error, TData, QueryKey>),
    ...options,
    enabled: extraCondition && mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}
