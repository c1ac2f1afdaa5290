/*
 * Shows the transaction history with search, a filter sheet and paging. Search text and filter
 * live here as state and go into the list hook, which returns the records to show along with the
 * paging and refresh handlers. Typing or applying a filter therefore changes the hook's input, and
 * the new result flows back into the list. Pressing a row pushes the detail route with parameters
 * built from that record. Handlers and elements given to the list are memoised, since a changed
 * prop makes it redraw its mounted rows.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ListRefreshControl, PagedList, TopAppBar, useListSlot, useToast } from '@/ui';

import { BusinessSearchBar, StatementDownloadButton } from '@/features/transaction-kit';
import { BusinessTransactionsFilterSheet } from '../../components/business-transactions-filter-sheet';
import {
  TRANSACTION_DETAIL_PATHNAME,
  buildTransactionDetailRouteParams,
} from '../../model/transactions/transaction-detail-route';
import {
  EMPTY_TRANSACTIONS_FILTER,
  isTransactionsFilterActive,
  type TransactionsFilter,
} from '../../model/transactions/transactions-filter';
import type { BusinessTransactionItem } from '@/features/business-data';
import {
  TransactionsEmptyView,
  TransactionsListFooter,
  type TransactionsEmptyKind,
} from './transactions-list-states';
import { TransactionListRow } from './transaction-list-row';
import { TRANSACTIONS_PAGE_SIZE, useTransactionsList } from './use-transactions-list';

/**
 * Counted in visible list lengths: with 600 points showing, the next page is requested within 180
 * points of the end.
 */
const END_REACHED_THRESHOLD = 0.3;

const keyOf = (record: BusinessTransactionItem) => String(record.id);

/**
 * Takes no props, so with memo a redraw of its parent never redraws it.
 */
const RowSeparator = memo(function RowSeparator() {
  return <View testID="business-transaction-row-separator" className="h-6" />;
});

export function TransactionsScreen() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<TransactionsFilter>(EMPTY_TRANSACTIONS_FILTER);
  const [filterVisible, setFilterVisible] = useState(false);
  const { query, shown, status, loadMore, refresh, refreshing } = useTransactionsList(
    search,
    filter,
  );

  // Depends on the router alone, so rows keep the same handler while the user types or pages.
  const openTransaction = useCallback(
    (item: BusinessTransactionItem) =>
      router.push({
        pathname: TRANSACTION_DETAIL_PATHNAME,
        params: buildTransactionDetailRouteParams(item),
      }),
    [router],
  );
  // The language is a dependency on purpose: switching it makes a new renderItem, which is what
  // gets the mounted rows drawn in the new language.
  const renderItem = useCallback<ListRenderItem<BusinessTransactionItem>>(
    ({ item }) => <TransactionListRow item={item} language={language} onOpen={openTransaction} />,
    [language, openTransaction],
  );

  const goBack = useCallback(() => router.back(), [router]);
  const title = t('dashboard.transactions');
  const toast = useToast();
  // No statement export call exists for business accounts: the control says so, and claims no
  // request it never sent.
  const unavailable = t('bill.bill_download_business_unavailable');
  const appBar = useMemo(
    () => (
      <TopAppBar
        center={title}
        onBack={goBack}
        trailingNode={
          <StatementDownloadButton
            testID="business-transactions-download"
            onPress={() => toast.remind(unavailable)}
          />
        }
      />
    ),
    [goBack, title, toast, unavailable],
  );

  const emptyKind = (): TransactionsEmptyKind => {
    // A fetch with no data behind it counts as loading, so retrying after a failed first load
    // shows the spinner and not the old error.
    if (query.isPending || (query.isFetching && !query.data)) return 'loading';
    if (status === 'error') return 'error';
    // A search of spaces only counts as no search, so an empty history then reads as having no
    // transactions yet, not as having no match.
    return search.trim() !== '' || isTransactionsFilterActive(filter) ? 'no-match' : 'none-yet';
  };

  // The list redraws every mounted row whenever one of its props changes, so each element it
  // gets is rebuilt only when what it shows changes.
  const openFilter = useCallback(() => setFilterVisible(true), []);
  const closeFilter = useCallback(() => setFilterVisible(false), []);
  // Passed as an element and not as an inline component, so typing updates the same input instead
  // of mounting a new one that has lost focus.
  const header = useMemo(
    () => (
      <View className="pb-4 pt-2">
        <BusinessSearchBar
          value={search}
          onChangeText={setSearch}
          placeholder={t('business_card.transactions_search_placeholder')}
          onFilterPress={openFilter}
        />
      </View>
    ),
    [openFilter, search, t],
  );
  const loadingMore = query.isFetchingNextPage;
  // Needs at least one shown record: an empty list has its own view and should not also announce
  // its end.
  const reachedEnd = query.isFetched && !query.hasNextPage && shown.length > 0;
  const footer = useMemo(
    () => <TransactionsListFooter loadingMore={loadingMore} reachedEnd={reachedEnd} />,
    [loadingMore, reachedEnd],
  );
  // The footer changes whenever a page starts or stops loading. The slot lets it redraw while the
  // list's own footer prop stays the same, so the mounted rows are left alone.
  const footerSlot = useListSlot(footer);
  const kind = emptyKind();
  // The kind is a plain string, so the memo holds until the outcome really differs.
  const empty = useMemo(() => <TransactionsEmptyView kind={kind} />, [kind]);
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh],
  );

  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      {appBar}
      <PagedList
        testID="business-transactions-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={footerSlot}
        ListEmptyComponent={empty}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        pageSize={TRANSACTIONS_PAGE_SIZE}
        uniformRows
      />
      <BusinessTransactionsFilterSheet
        visible={filterVisible}
        value={filter}
        onChange={setFilter}
        onDismiss={closeFilter}
      />
    </SafeAreaView>
  );
}
