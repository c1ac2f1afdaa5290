/*
 * Shows card transactions under a summary of month spend and balance, with a search and a filter.
 * Both work twice: they go into the params of the list query, and they are applied again to the
 * items that came back. The rows left over, together with the query state, decide whether the
 * list, the loading, the error or the empty text appears. A press on a row stores its item in the
 * query cache and then opens the detail route.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  usePersonalCardOverviewQuery,
  usePersonalCardTabTransactionsQuery,
  usesPersonalOrgCardBackend,
  type PersonalCardInfo,
  type PersonalTransactionItem,
} from '@/features/personal-data';
import {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  PERSONAL_TRANSACTION_DETAIL_ROUTE,
  PersonalTransactionsFilterSheet,
  buildPersonalCardTransactionTypeFilterOptions,
  buildPersonalTransactionDetailRouteParams,
  cachePersonalTransactionListItem,
  filterPersonalTransactionsList,
  isPersonalTransactionsFilterActive,
  type PersonalTransactionsFilter,
} from '@/features/transaction-kit';
import { ListSearchFilterBar, PageState, derivePageStatus } from '@/ui';

import {
  buildCardTabListParams,
  mapPersonalCardTabTransactionToPaymentRow,
} from '../model/personal-card-transactions';
import { PersonalCardPaymentTransactionRow } from './personal-card-payment-transaction-row';
import { PersonalCardTransactionsSummary } from './personal-card-transactions-summary';

export interface PersonalCardTransactionsPanelProps {
  /**
   * While it is undefined the overview query stays off, but the list query still runs if
   * `enabled`, with params built without a card id.
   */
  selectedCard?: PersonalCardInfo;
  holderFallback: string;
  enabled: boolean;
  balanceHidden?: boolean;
}

/**
 * One shared array keeps `items` the same between renders while there is no data. A fresh `[]`
 * each time would make the `rows` memo recompute on every render.
 */
const NO_ITEMS: PersonalTransactionItem[] = [];

export function PersonalCardTransactionsPanel({
  selectedCard,
  holderFallback,
  enabled,
  balanceHidden = false,
}: PersonalCardTransactionsPanelProps) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const client = useQueryClient();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<PersonalTransactionsFilter>(
    EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  );
  const [filterOpen, setFilterOpen] = useState(false);
  // Memoized because `rows` depends on it; a new object per render would defeat that memo.
  const rowOptions = useMemo(() => ({ t, locale: i18n.language }), [t, i18n.language]);

  const overview = usePersonalCardOverviewQuery({
    enabled: enabled && selectedCard !== undefined,
  }).data;
  const params = buildCardTabListParams(
    selectedCard?.card_id,
    filter,
    search,
    !usesPersonalOrgCardBackend(),
  );
  const listQuery = usePersonalCardTabTransactionsQuery(params, { enabled });
  const items = listQuery.data?.items ?? NO_ITEMS;

  // The filter is strict, the search is generous. An item must pass the filter, and then stays if
  // the shared search accepts it or if the text appears in the title or category as drawn. For
  // example, ` Coffee ` is trimmed and lowercased to `coffee`, which keeps a row titled `Coffee
  // Bar` even when the shared search misses it.
  const rows = useMemo(() => {
    const needle = search.trim().toLowerCase();
    const passing = filterPersonalTransactionsList(items, { search: '', filter, rowOptions });
    // Holds the item objects themselves, so the later `has` works only while the filter hands back
    // the same objects and not copies.
    const matched = new Set(
      filterPersonalTransactionsList(passing, { search, filter, rowOptions }),
    );
    return passing
      .map((item) => ({
        item,
        row: mapPersonalCardTabTransactionToPaymentRow(item, holderFallback, t),
      }))
      .filter(
        ({ item, row }) =>
          needle === '' ||
          matched.has(item) ||
          `${row.title} ${row.category}`.toLowerCase().includes(needle),
      );
  }, [filter, holderFallback, items, rowOptions, search, t]);

  // Chooses the wording of the empty state: "no data" during a search or filter, "no transactions
  // yet" otherwise. A search of spaces alone does not count.
  const filtering = search.trim() !== '' || isPersonalTransactionsFilterActive(filter);
  const listStatus = derivePageStatus(listQuery, {
    isEmpty: (data) => data.items.length === 0,
  });
  // The query may return 20 items of which none match the search; that has to read as empty.
  // Loading and error pass through unchanged.
  const status = listStatus === 'success' && rows.length === 0 ? 'empty' : listStatus;
  const typeOptions = useMemo(() => buildPersonalCardTransactionTypeFilterOptions(t), [t]);
  // The values are the filter's own words and differ from the labels: `pending` is shown with the
  // Authorized text.
  const statusOptions = useMemo(
    () => [
      { label: t('transactions.type_all'), value: 'all' },
      { label: t('transactions.card_transaction_status.Authorized'), value: 'pending' },
      { label: t('transactions.card_transaction_status.Completed'), value: 'completed' },
      { label: t('transactions.card_transaction_status.Failed'), value: 'failed' },
    ],
    [t],
  );

  const openRow = (item: PersonalTransactionItem) => {
    // Comes before the push, so the item is already cached when the detail screen mounts.
    cachePersonalTransactionListItem(client, item);
    router.push({
      pathname: PERSONAL_TRANSACTION_DETAIL_ROUTE,
      params: { ...buildPersonalTransactionDetailRouteParams(item) },
    });
  };

  // The balance falls back to the selected card's own until the overview has one. `??` lets a
  // balance of 0 stand; month spend has no fallback.
  return (
    <View className="flex-1" testID="personal-card-transactions-panel">
      <PersonalCardTransactionsSummary
        monthSpend={overview?.expense}
        totalBalance={overview?.balance ?? selectedCard?.available_balance}
        hidden={balanceHidden}
      />
      <View className="gap-2 border-t border-border px-4 pt-4">
        <ListSearchFilterBar
          testID="personal-card-transactions-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('personal_card.transactions_search_placeholder')}
          searchBackground="hover"
          filterActive={isPersonalTransactionsFilterActive(filter)}
          filterAccessibilityLabel={t('common.filter_transactions')}
          onFilterPress={() => setFilterOpen(true)}
        />
        <PageState
          status={status}
          data={rows}
          fullscreen={false}
          className="min-h-[200px]"
          error={listQuery.error}
          onRetry={() => void listQuery.refetch()}
          loadingText={t('common.loading')}
          errorText={t('common.service_busy')}
          emptyText={t(filtering ? 'common.no_data' : 'business_card.no_transactions_yet')}
        >
          {(list) => (
            <View>
              {list.map(({ item, row }) => (
                <PersonalCardPaymentTransactionRow
                  key={row.id}
                  type={row.type}
                  title={row.title}
                  holder={row.holder}
                  category={row.category}
                  amount={row.amount}
                  onPress={() => openRow(item)}
                />
              ))}
            </View>
          )}
        </PageState>
      </View>
      <PersonalTransactionsFilterSheet
        visible={filterOpen}
        value={filter}
        onChange={(next) => {
          // Applying a filter also closes the sheet, while dismissing it leaves the current filter
          // in force.
          setFilter(next);
          setFilterOpen(false);
        }}
        onDismiss={() => setFilterOpen(false)}
        typeOptions={typeOptions}
        statusOptions={statusOptions}
      />
    </View>
  );
}
