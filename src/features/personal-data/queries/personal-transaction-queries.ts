/*
 * Serves statement lists, the card tab's list, a single transaction's detail and the bill download
 * request. The two plain lists take their key from the same key builder and their freshness from
 * one shared helper, while the infinite list has its own key and fixed settings. The queries
 * depend on the access token check; the detail query also needs its params. The bill download is a
 * mutation and runs only when a caller triggers it.
 */
import { useInfiniteQuery, useMutation, type InfiniteData } from '@tanstack/react-query';

import { requestPersonalBillDownload } from '../api/personal-profile-api';
import {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from '../api/personal-statement-api';
import { FORCE_MOCK_PERSONAL_CARD_UI } from '../personal-constants';
import { getNextPersonalTransactionsPage } from '../personal-transaction-paging';
import type {
  ListPersonalTransactionsParams,
  PersonalBillDownloadPayload,
  PersonalBillDownloadResult,
  PersonalTransactionDetailParams,
  PersonalTransactionDetailResponse,
  PersonalTransactionListResponse,
  PersonalTransactionsInfiniteParams,
} from '../personal-transaction-types';
import {
  mergeAccessTokenEnabled,
  useGatedPersonalQuery,
  useHasAccessToken,
  type PersonalQueryOptions,
} from './access-token-gate';
import { personalKeys } from './personal-keys';

export { flattenPersonalTransactionPages } from '../personal-transaction-paging';

export const PERSONAL_TRANSACTIONS_STALE_TIME_MS = 2000;
export const PERSONAL_TRANSACTION_DETAIL_STALE_TIME_MS = 10_000;
/** Stands in the key of a card-tab list that names no card; the request is sent unchanged. */
export const PERSONAL_CARD_TAB_KEY_CARD_ID = 'card-tab';
export const MISSING_TRANSACTION_DETAIL_PARAMS_MESSAGE =
  'Missing personal transaction detail params';

/**
 * With the mock card UI forced on and a card named, the data is stale at once and each mount
 * refetches. Otherwise a mount within 2 seconds of the last fetch is served from the cache.
 */
function statementFreshness(params: ListPersonalTransactionsParams) {
  return FORCE_MOCK_PERSONAL_CARD_UI && params.card_id
    ? { staleTime: 0, refetchOnMount: 'always' as const }
    : { staleTime: PERSONAL_TRANSACTIONS_STALE_TIME_MS, refetchOnMount: true };
}

export function usePersonalTransactionsQuery<TData = PersonalTransactionListResponse>(
  params: ListPersonalTransactionsParams,
  options?: PersonalQueryOptions<PersonalTransactionListResponse, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.transactions(params),
      queryFn: () => listPersonalTransactions(params),
      ...statementFreshness(params),
    },
    options,
  );
}

/** Keyed in the statement family, so one statement invalidation refreshes the card tab too. */
export function usePersonalCardTabTransactionsQuery<TData = PersonalTransactionListResponse>(
  params: ListPersonalTransactionsParams,
  options?: PersonalQueryOptions<PersonalTransactionListResponse, TData>,
) {
  // Without the placeholder, a list naming no card would have the same key as
  // `usePersonalTransactionsQuery` with equal params, and the answers of two different requests
  // would overwrite each other. An empty `card_id` counts as no card.
  const keyParams = params.card_id ? params : { ...params, card_id: PERSONAL_CARD_TAB_KEY_CARD_ID };
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.transactions(keyParams),
      // Both this call and the freshness check take the original `params`. The placeholder must
      // stay in the key: sent on, it would ask for a card with that id, and in the freshness check
      // it would count as a named card.
      queryFn: () => listPersonalCardTabTransactions(params),
      ...statementFreshness(params),
    },
    options,
  );
}

export function usePersonalTransactionsInfiniteQuery(
  params: PersonalTransactionsInfiniteParams,
  options: { enabled?: boolean } = {},
) {
  const hasAccessToken = useHasAccessToken();
  return useInfiniteQuery<
    PersonalTransactionListResponse,
    Error,
    InfiniteData<PersonalTransactionListResponse, number>,
    ReturnType<typeof personalKeys.transactionsInfinite>,
    number
  >({
    queryKey: personalKeys.transactionsInfinite(params),
    // `page` comes after the spread so that the page React Query asks for wins over a `page` in
    // `params`.
    queryFn: ({ pageParam }) => listPersonalTransactions({ ...params, page: pageParam }),
    initialPageParam: 1,
    // The requested size is handed over along with the pages loaded so far. An undefined result
    // tells React Query that there is no further page.
    getNextPageParam: (lastPage, allPages) =>
      getNextPersonalTransactionsPage(lastPage, allPages, params.size),
    staleTime: PERSONAL_TRANSACTIONS_STALE_TIME_MS,
    refetchOnReconnect: true,
    refetchOnMount: true,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function usePersonalTransactionDetailQuery<TData = PersonalTransactionDetailResponse>(
  params: PersonalTransactionDetailParams | null | undefined,
  options?: PersonalQueryOptions<PersonalTransactionDetailResponse, TData>,
) {
  // Null or undefined params select the idle key and make the last argument false, so a screen can
  // call this hook before a transaction has been chosen.
  return useGatedPersonalQuery(
    {
      queryKey: params
        ? personalKeys.transactionDetail(params)
        : personalKeys.transactionDetailIdle(),
      queryFn: () => {
        // React Query runs the function on a manual `refetch()` even when the query is disabled,
        // so missing params must fail here with a clear message. The check also narrows the type
        // for the call below.
        if (!params) throw new Error(MISSING_TRANSACTION_DETAIL_PARAMS_MESSAGE);
        return getPersonalTransactionDetail(params);
      },
      staleTime: PERSONAL_TRANSACTION_DETAIL_STALE_TIME_MS,
    },
    options,
    Boolean(params),
  );
}

export function useRequestPersonalBillDownloadMutation() {
  return useMutation<PersonalBillDownloadResult, Error, PersonalBillDownloadPayload>({
    mutationFn: requestPersonalBillDownload,
  });
}
