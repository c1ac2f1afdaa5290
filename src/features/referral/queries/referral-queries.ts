/*
 * React Query hooks for the referral summary and its three paged lists. The list hooks share one
 * infinite query that starts at page 1, asks for REFERRAL_PAGE_SIZE rows and takes its next page
 * number from the totals the server sends. Callers get pages, not rows, and flatten them
 * themselves.
 */
import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { nextPageByTotal } from '@/core/query';

import {
  getReferralCommissionHistory,
  getReferralInfo,
  getReferralInvitees,
  getReferralSettlements,
  type ReferralPageParams,
} from '../api/referral-api';
import type { ReferralPage } from '../schemas/referral-list-schemas';
import { REFERRAL_PAGE_SIZE, referralKeys } from './referral-keys';

/**
 * For 30 seconds a newly mounted reader gets the cached summary without another request.
 */
export const REFERRAL_INFO_STALE_TIME_MS = 30_000;

export function useReferralInfoQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: referralKeys.info(),
    queryFn: getReferralInfo,
    staleTime: REFERRAL_INFO_STALE_TIME_MS,
    enabled,
  });
}

/**
 * Returns undefined when the list is done, which turns `hasNextPage` false. With a total of 45,
 * two full pages lead to page 3 and the 5 rows of page 3 end it.
 */
export function getNextReferralPage<T>(
  lastPage: ReferralPage<T>,
  allPages: readonly ReferralPage<T>[],
): number | undefined {
  return nextPageByTotal(lastPage, allPages, REFERRAL_PAGE_SIZE);
}

/**
 * The key must name the list and the page size requested here, or two lists would share one cache
 * entry.
 */
function useReferralList<T>(
  queryKey: readonly unknown[],
  read: (params: ReferralPageParams) => Promise<ReferralPage<T>>,
  enabled: boolean,
) {
  return useInfiniteQuery<
    ReferralPage<T>,
    Error,
    InfiniteData<ReferralPage<T>, number>,
    readonly unknown[],
    number
  >({
    queryKey,
    // The page size sent has to be the one getNextReferralPage counts with, or a full page could
    // pass for a short one.
    queryFn: ({ pageParam }) => read({ page: pageParam, page_size: REFERRAL_PAGE_SIZE }),
    initialPageParam: 1,
    getNextPageParam: getNextReferralPage,
    enabled,
  });
}

export function useReferralInviteesInfiniteQuery(enabled = true) {
  return useReferralList(referralKeys.invitees(REFERRAL_PAGE_SIZE), getReferralInvitees, enabled);
}

export function useReferralCommissionHistoryInfiniteQuery(enabled = true) {
  return useReferralList(
    referralKeys.commissionHistory(REFERRAL_PAGE_SIZE),
    getReferralCommissionHistory,
    enabled,
  );
}

export function useReferralSettlementsInfiniteQuery(enabled = true) {
  return useReferralList(
    referralKeys.settlements(REFERRAL_PAGE_SIZE),
    getReferralSettlements,
    enabled,
  );
}
