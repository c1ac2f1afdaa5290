/*
 * Reads a user's referral data through React Query: one plain query for the summary info and three
 * lists loaded page by page. The lists go through one private hook, which takes a cache key and a
 * read function, so paging and the access token check work alike for them. The flatten helpers are
 * re-exported so a caller can take a list hook and its flattener from one module.
 */
import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import {
  PERSONAL_REFERRAL_PAGE_SIZE,
  getPersonalReferralCommissionHistory,
  getPersonalReferralInfo,
  getPersonalReferralInvitees,
  getPersonalReferralSettlements,
  type PersonalReferralQuery,
} from '../api/personal-referral-api';
import { getNextPersonalReferralPage } from '../personal-referral-paging';
import type {
  PersonalReferralInfo,
  PersonalReferralPage,
} from '../schemas/personal-referral-schemas';
import {
  mergeAccessTokenEnabled,
  useGatedPersonalQuery,
  useHasAccessToken,
  type PersonalQueryOptions,
} from './access-token-gate';
import { personalKeys } from './personal-keys';

export {
  flattenPersonalReferralCommissionHistory,
  flattenPersonalReferralInvitees,
  flattenPersonalReferralSettlements,
} from '../personal-referral-paging';

/**
 * In milliseconds. A remount 20 seconds after a fetch reads the cache, one at 40 seconds fetches
 * again. The three lists set no stale time of their own.
 */
export const PERSONAL_REFERRAL_INFO_STALE_TIME_MS = 30_000;

export function usePersonalReferralInfoQuery<TData = PersonalReferralInfo>(
  options?: PersonalQueryOptions<PersonalReferralInfo, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.referralInfo(),
      queryFn: getPersonalReferralInfo,
      staleTime: PERSONAL_REFERRAL_INFO_STALE_TIME_MS,
    },
    options,
  );
}

/**
 * `T` is inferred from `read`, so callers need not name their row type. Each list must pass its
 * own key: two lists under one key would share a cache entry holding rows of different shapes.
 */
function useReferralList<T>(
  queryKey: readonly unknown[],
  read: (query: PersonalReferralQuery) => Promise<PersonalReferralPage<T>>,
  enabled: boolean,
) {
  const hasAccessToken = useHasAccessToken();
  return useInfiniteQuery<
    PersonalReferralPage<T>,
    Error,
    InfiniteData<PersonalReferralPage<T>, number>,
    readonly unknown[],
    number
  >({
    queryKey,
    // The size sent is the same constant the callers put in their keys, so changing it also moves
    // the lists to new cache entries.
    queryFn: ({ pageParam }) => read({ page: pageParam, page_size: PERSONAL_REFERRAL_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: getNextPersonalReferralPage,
    enabled: mergeAccessTokenEnabled(hasAccessToken, enabled),
  });
}

export function usePersonalReferralInviteesInfiniteQuery(enabled = true) {
  return useReferralList(
    personalKeys.referralInvitees(PERSONAL_REFERRAL_PAGE_SIZE),
    getPersonalReferralInvitees,
    enabled,
  );
}

export function usePersonalReferralCommissionHistoryInfiniteQuery(enabled = true) {
  return useReferralList(
    personalKeys.referralCommissionHistory(PERSONAL_REFERRAL_PAGE_SIZE),
    getPersonalReferralCommissionHistory,
    enabled,
  );
}

export function usePersonalReferralSettlementsInfiniteQuery(enabled = true) {
  return useReferralList(
    personalKeys.referralSettlements(PERSONAL_REFERRAL_PAGE_SIZE),
    getPersonalReferralSettlements,
    enabled,
  );
}
