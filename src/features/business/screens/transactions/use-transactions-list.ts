import { useCallback, useMemo, useState } from 'react';
import useLatestCallback from 'use-latest-callback';

import { hasRealBackend } from '@/core/config';
import { derivePageStatus } from '@/ui';

import {
  buildListTransactionsParams,
  EMPTY_TRANSACTIONS_FILTER,
  filterTransactionsList,
  type TransactionsFilter,
} from '../../model/transactions/transactions-filter';
import { flattenTransactionPages, useTransactionsInfiniteQuery } from '@/features/business-data';
import type { ListTransactionsPageParams } from '@/features/business-data';

export const TRANSACTIONS_PAGE_SIZE = 20;

function pagedParams(filter: TransactionsFilter, search: string): ListTransactionsPageParams {
  const { page: _first, ...params } = buildListTransactionsParams(
    1,
    TRANSACTIONS_PAGE_SIZE,
    filter,
    search,
  );
  return params;
}

/**
 * The history under the current search and filter. With a backend the server has filtered
 * and searched, so every loaded record shows; the demo list is narrowed here.
 */
export function useTransactionsList(search: string, filter: TransactionsFilter) {
  const params = useMemo(() => pagedParams(filter, search), [filter, search]);
  const query = useTransactionsInfiniteQuery(params);
  const [refreshing, setRefreshing] = useState(false);

  const loaded = useMemo(() => flattenTransactionPages(query.data?.pages), [query.data]);
  const shown = useMemo(() => {
    const serverSide = hasRealBackend();
    return filterTransactionsList(loaded, {
      search,
      filter: serverSide ? EMPTY_TRANSACTIONS_FILTER : filter,
      apiTxIdSearch: serverSide && search.trim() !== '',
    });
  }, [filter, loaded, search]);

  const status = derivePageStatus({ ...query, data: query.data ? shown : undefined });

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // One handler for the list's whole life: a new one would redraw every mounted row.
  const loadMore = useLatestCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  return {
    query,
    shown,
    status,
    loadMore,
    refresh,
    refreshing: refreshing || query.isRefetching,
  };
}
