/*
 * Shows a paged list of transactions with a search, a filter sheet, pull-to-refresh and a
 * statement download. Type and time go into the request, while the status and the search only
 * narrow the rows already loaded. Since narrowing can leave few rows or none, an effect fetches
 * further pages up to a budget, and after that the user has to press a button to go on. Query
 * state, row count and budget are gathered in one `view` object, from which the paging decisions,
 * the footer and the empty view are derived.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View, type ListRenderItem } from 'react-native';
import useLatestCallback from 'use-latest-callback';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import {
  BusinessSearchBar,
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  PERSONAL_TRANSACTION_DETAIL_ROUTE,
  PersonalTransactionsFilterSheet,
  StatementDownloadButton,
  buildListPersonalTransactionsParams,
  buildPersonalTransactionDetailRouteParams,
  cachePersonalTransactionListItem,
  filterPersonalTransactionsList,
  isPersonalTransactionsFilterActive,
} from '@/features/transaction-kit';
import {
  AppText,
  ListRefreshControl,
  PagedList,
  TopAppBar,
  useListSlot,
  LoadingSpinner,
} from '@/ui';

import {
  PERSONAL_TRANSACTIONS_PAGE_SIZE,
  isNarrowedLoadingPaused,
  nextPersonalTransactionsPageLimit,
  resolvePersonalTransactionsEmptyView,
  resolvePersonalTransactionsFooter,
  shouldLoadMoreWhileNarrowed,
  type PersonalTransactionsListView,
} from '../../model/personal-transactions-list-state';
import {
  flattenPersonalTransactionPages,
  usePersonalTransactionsInfiniteQuery,
} from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import { PersonalTransactionListRow } from './personal-transaction-list-row';
import { usePersonalBillDownload } from './use-personal-bill-download';

const END_REACHED_THRESHOLD = 0.3;
const EMPTY_MIN_HEIGHT = 200;

/**
 * Holds only the empty views that are plain text. The `loading` and `load-more` views have
 * elements of their own, so a new view needs either an entry here or its own branch in `empty`.
 */
const EMPTY_TEXT_KEYS = {
  error: 'common.service_busy',
  'no-data': 'common.no_data',
  'no-transactions': 'business_card.no_transactions_yet',
} as const;

const keyOf = (item: PersonalTransactionItem) => String(item.id);

const Separator = memo(function Separator() {
  return <View testID="personal-transaction-row-separator" className="h-6" />;
});

export function PersonalTransactionsScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(EMPTY_PERSONAL_TRANSACTIONS_FILTER);
  const [filterVisible, setFilterVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const downloadStatement = usePersonalBillDownload(filter.dateRange);

  // The status and the search stay on the device: the body holds only type and time.
  const { page: _firstPage, ...requestBody } = buildListPersonalTransactionsParams(
    1,
    PERSONAL_TRANSACTIONS_PAGE_SIZE,
    filter,
  );
  // The page number was taken out because the infinite query moves through the pages itself; what
  // remains is the same for every page of one list.
  const query = usePersonalTransactionsInfiniteQuery(requestBody);

  const locale = i18n.language;
  // Both the filtering and the row renderer depend on this object. Built anew on each render, it
  // would filter the list again and redraw the rows every time.
  const rowOptions = useMemo(() => ({ t, locale }), [t, locale]);
  const loaded = useMemo(() => flattenPersonalTransactionPages(query.data?.pages), [query.data]);
  const shown = useMemo(
    () => filterPersonalTransactionsList(loaded, { search, filter, rowOptions }),
    [loaded, search, filter, rowOptions],
  );

  // A search of spaces alone counts as no search, so it neither narrows the list nor starts a page
  // budget.
  const searchActive = search.trim() !== '';
  const loadedPages = query.data?.pages.length ?? 0;
  // Each search, filter or list grants one batch of pages to look through on its own.
  const narrowingKey = JSON.stringify([search.trim(), filter.status, requestBody]);
  // The limit is a total page count, not a number of pages still to fetch. With one page loaded it
  // lets ten more in, up to 11.
  const [pageBudget, setPageBudget] = useState(() => ({
    key: narrowingKey,
    limit: nextPersonalTransactionsPageLimit(loadedPages),
  }));
  // Setting state during render makes React render again at once, before children and effects run,
  // so the effect below does not act on the budget of an earlier search. The key comparison is
  // what ends the loop: on the second pass the keys are equal.
  if (pageBudget.key !== narrowingKey) {
    setPageBudget({ key: narrowingKey, limit: nextPersonalTransactionsPageLimit(loadedPages) });
  }

  // `narrowed` looks at the search and the status only. A type or time filter is already applied
  // by the request, so it gives no reason to look through further pages.
  const view: PersonalTransactionsListView = {
    query: {
      isPending: query.isPending,
      isFetching: query.isFetching,
      isError: query.isError,
      hasData: query.data !== undefined,
      hasNextPage: query.hasNextPage,
      isFetchingNextPage: query.isFetchingNextPage,
      isFetchNextPageError: query.isFetchNextPageError,
    },
    narrowed: searchActive || filter.status !== 'all',
    shownCount: shown.length,
    loadedPages,
    pageLimit: pageBudget.limit,
  };
  const paused = isNarrowedLoadingPaused(view);

  const loadMoreWhileNarrowed = shouldLoadMoreWhileNarrowed(view);
  // The query result object changes between renders but this function does not, so it can be a
  // dependency without restarting the effect.
  const { fetchNextPage } = query;
  // Each page that arrives asks again, even when the flag never dropped in between.
  useEffect(() => {
    // A page without a match leaves `shown.length` at 0, but `loadedPages` goes from, say, 3 to 4,
    // and that change runs the effect again.
    if (loadMoreWhileNarrowed) void fetchNextPage();
  }, [loadMoreWhileNarrowed, fetchNextPage, shown.length, loadedPages]);

  // A paused search goes on only when the user asks: scrolling to the end does not count. One
  // handler for the list's whole life, as a new one would redraw every mounted row.
  const loadNextPage = useLatestCallback(() => {
    // The list may report its end more than once, so a page already on its way is not asked for
    // again.
    if (!paused && query.hasNextPage && !query.isFetchingNextPage) void fetchNextPage();
  });

  // Raises the limit first, for instance from 11 to 21 with 11 pages loaded, and fetches one page
  // itself; the effect then continues while the list is still narrowed. The key stays the same, so
  // the check during render keeps the new limit.
  const loadMore = useLatestCallback(() => {
    setPageBudget({ key: narrowingKey, limit: nextPersonalTransactionsPageLimit(loadedPages) });
    if (!query.isFetchingNextPage) void fetchNextPage();
  });

  // One element serves both places: the footer when some rows match, and the empty view when none
  // do.
  const loadMoreButton = useMemo(
    () => (
      <Pressable
        testID="personal-transactions-load-more"
        accessibilityRole="button"
        accessibilityLabel={t('common.load_more')}
        onPress={loadMore}
        className="items-center rounded-lg py-4 active:bg-bg-hover"
      >
        <AppText variant="sm" weight="medium" color="brand">
          {t('common.load_more')}
        </AppText>
      </Pressable>
    ),
    [loadMore, t],
  );

  const { refetch } = query;
  // The flag is cleared in `finally`, so the indicator stops however the refetch ends.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  const openTransaction = useCallback(
    (item: PersonalTransactionItem) => {
      // The snapshot is stored before the navigation, so it is already in the cache when the
      // detail screen opens.
      cachePersonalTransactionListItem(queryClient, item);
      router.push({
        pathname: PERSONAL_TRANSACTION_DETAIL_ROUTE,
        params: { ...buildPersonalTransactionDetailRouteParams(item) },
      });
    },
    [queryClient, router],
  );
  const renderItem = useCallback<ListRenderItem<PersonalTransactionItem>>(
    ({ item }) => (
      <PersonalTransactionListRow item={item} rowOptions={rowOptions} onOpen={openTransaction} />
    ),
    [openTransaction, rowOptions],
  );

  const filterActive = isPersonalTransactionsFilterActive(filter);
  const footer = resolvePersonalTransactionsFooter(view);
  // Needs the search and the filter as well, to tell a statement without transactions from one
  // where nothing matches.
  const emptyView = resolvePersonalTransactionsEmptyView({ ...view, searchActive, filterActive });

  // The list redraws every mounted row whenever one of its props changes, so each element it
  // gets is rebuilt only when what it shows changes.
  const openFilter = useCallback(() => setFilterVisible(true), []);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  // Rebuilt on each keystroke because it carries the search text. It is passed as an element, not
  // as an inline component, which would be a new type each time and make the input lose focus.
  const header = useMemo(
    () => (
      <View className="py-4">
        <BusinessSearchBar
          testID="personal-transactions-search-bar"
          value={search}
          onChangeText={setSearch}
          placeholder={t('common.search_placeholder')}
          filterActive={filterActive}
          onFilterPress={openFilter}
        />
      </View>
    ),
    [filterActive, openFilter, search, t],
  );
  // Can fill the free height only because the list content gets `grow` while no row is shown.
  const empty = useMemo(
    () => (
      <View
        testID="personal-transactions-empty"
        className="flex-1 items-center justify-center"
        style={{ minHeight: EMPTY_MIN_HEIGHT }}
      >
        {emptyView === 'loading' ? (
          <LoadingSpinner color={lightColorsFlat['text-secondary']} />
        ) : emptyView === 'load-more' ? (
          <View className="items-center">
            <AppText variant="sm" color="text-tertiary" align="center">
              {t('common.no_match_so_far')}
            </AppText>
            {loadMoreButton}
          </View>
        ) : (
          <AppText variant="sm" color="text-tertiary" align="center">
            {t(EMPTY_TEXT_KEYS[emptyView])}
          </AppText>
        )}
      </View>
    ),
    [emptyView, loadMoreButton, t],
  );
  const footerView = useMemo(
    () =>
      footer === 'loading' ? (
        <View className="items-center py-4">
          <LoadingSpinner
            testID="personal-transactions-loading-more"
            color={lightColorsFlat['text-secondary']}
          />
        </View>
      ) : footer === 'load-more' ? (
        loadMoreButton
      ) : footer === 'no-more' ? (
        <View className="py-4">
          <AppText variant="xs" color="text-tertiary" align="center">
            {t('common.no_more_data')}
          </AppText>
        </View>
      ) : null,
    [footer, loadMoreButton, t],
  );
  const footerSlot = useListSlot(footerView);
  // Loading the next page is left out, as the footer has its own spinner for that.
  const listRefreshing = refreshing || (query.isRefetching && !query.isFetchingNextPage);
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={listRefreshing} onRefresh={() => void refresh()} />,
    [listRefreshing, refresh],
  );
  // Built only when a prop changes: the class name below becomes a new style object each time.
  const contentClassName = shown.length === 0 ? 'grow pb-4' : 'pb-4';
  // Opening the filter sheet renders the screen again but changes none of these dependencies, so
  // React receives the same element and skips the list.
  const list = useMemo(
    () => (
      <PagedList
        testID="personal-transactions-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footerSlot}
        contentContainerClassName={contentClassName}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        pageSize={PERSONAL_TRANSACTIONS_PAGE_SIZE}
        uniformRows
      />
    ),
    [contentClassName, empty, footerSlot, header, loadNextPage, refreshControl, renderItem, shown],
  );

  return (
    <SafeAreaView
      testID="personal-transactions-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('dashboard.transactions')}
        onBack={() => router.back()}
        trailingNode={
          <StatementDownloadButton
            testID="personal-transactions-statement-button"
            onPress={() => void downloadStatement()}
          />
        }
      />
      {list}
      <PersonalTransactionsFilterSheet
        visible={filterVisible}
        value={filter}
        onChange={setFilter}
        onDismiss={closeFilter}
      />
    </SafeAreaView>
  );
}
