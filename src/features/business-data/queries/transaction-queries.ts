/*
 * Offers the React hooks that read transactions: one page, an endless history, the fund tags and a
 * single detail. Each pairs a cache key with its API call and a stale time. The two list hooks
 * wait for an access token, and the endless one leaves the choice of its next page to
 * `getNextTransactionsPage`.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { listFundTags } from '../api/fund-tags-api';
import { getTransactionDetail, listTransactions } from '../api/transactions-api';
import type {
  ListTransactionsPageParams,
  ListTransactionsParams,
  TransactionDetailParams,
} from '../schemas/business-records';
import type {
  BusinessTransactionPage,
  TransactionDetailResponse,
} from '../schemas/transaction-records';
import {
  mergeAccessTokenEnabled,
  useHasAccessToken,
  type BusinessQueryOptions,
} from './access-token-gate';
import { businessKeys } from './business-keys';
import {
  FUND_TAGS_STALE_TIME_MS,
  TRANSACTION_DETAIL_STALE_TIME_MS,
  TRANSACTIONS_STALE_TIME_MS,
} from './query-timing';
import { getNextTransactionsPage } from './transaction-paging';

export { flattenTransactionPages } from './transaction-paging';

/**
 * Must stay 1, because `getNextTransactionsPage` derives page numbers from the count of loaded
 * pages.
 */
const FIRST_TRANSACTIONS_PAGE = 1;

export function useTransactionsQuery(
  params: ListTransactionsParams,
  options: BusinessQueryOptions<BusinessTransactionPage> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // `enabled` comes after the spread options, so a caller's value passes through the token gate
  // instead of replacing it.
  return useQuery({
    queryKey: businessKeys.transactions(params),
    queryFn: () => listTransactions(params),
    staleTime: TRANSACTIONS_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useTransactionsInfiniteQuery(
  params: ListTransactionsPageParams,
  options: { enabled?: boolean } = {},
) {
  const hasAccessToken = useHasAccessToken();
  return useInfiniteQuery({
    queryKey: businessKeys.transactionsInfinite(params),
    // `page` is set after the spread, so a page inside `params` never overrides the one being
    // loaded.
    queryFn: ({ pageParam }) => listTransactions({ ...params, page: pageParam }),
    initialPageParam: FIRST_TRANSACTIONS_PAGE,
    // `params.size` matters only when the server sends no positive total; a full last page then
    // means there may be more.
    getNextPageParam: (lastPage, allPages) =>
      getNextTransactionsPage(lastPage, allPages, params.size),
    staleTime: TRANSACTIONS_STALE_TIME_MS,
    refetchOnReconnect: true,
    refetchOnMount: true,
    enabled: hasAccessToken && (options.enabled ?? true),
  });
}

/** Tags are not held back by the token. */
export function useFundTagsQuery(enabled = true) {
  return useQuery({
    queryKey: businessKeys.fundTags(),
    queryFn: listFundTags,
    staleTime: FUND_TAGS_STALE_TIME_MS,
    enabled,
  });
}

export function useTransactionDetailQuery(
  params: TransactionDetailParams | null | undefined,
  options: BusinessQueryOptions<TransactionDetailResponse> = {},
) {
  // Here the options come last, so a caller's `enabled` replaces the check for params. Without
  // params the query sits under an idle key.
  return useQuery({
    queryKey: params
      ? businessKeys.transactionDetail(params)
      : businessKeys.transactionDetailIdle(),
    queryFn: () => {
      // Reached when a fetch is forced without params, for example by `refetch()`; the query then
      // ends in an error and no request goes out.
      if (!params) throw new Error('Missing transaction detail params');
      return getTransactionDetail(params);
    },
    staleTime: TRANSACTION_DETAIL_STALE_TIME_MS,
    enabled: Boolean(params),
    ...options,
  });
}
