/*
 * Builds the card transactions tab from a summary, a search and filter bar, a paged list and the
 * filter sheet. Search text and filter merge into one parameter object that drives the list query,
 * and the sheet reports its picks back into the same filter state. The overview query takes no
 * parameters, so the summary figures do not follow the search or filter. Pressing a row opens its
 * detail route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ListSearchFilterBar } from '@/ui';
import { useMainTabScrollBottomPadding } from '@/ui/tab-pill';

import {
  flattenCardTransactionPages,
  useCardOverviewQuery,
  useCardSubscriptionDetailQuery,
  useCardTransactionsInfiniteQuery,
  type CardTransactionParams,
  type OrganizationCardTransaction,
} from '@/features/card-kit';
import { CardPagedFlatList } from './card-paged-flat-list';
import { CardPaymentTransactionRow } from './card-payment-transaction-row';
import {
  CARD_TRANSACTION_DETAIL_PATH,
  buildCardTransactionDetailRouteParams,
} from './card-transaction-detail-model';
import { cardTransactionToPaymentRowProps } from './card-transaction-format';
import {
  cardFilterToQueryParams,
  cardTransactionsFilterForSubscription,
  chooseCardTransactionsFilterValue,
  isCardTransactionsFilterActive,
  type CardTransactionsFilter,
} from './card-transactions-filter';
import { CardTransactionsFilterSheet } from './card-transactions-filter-sheet';
import { CardTransactionsSummary } from './card-transactions-summary';

export type CardTransactionsTabProps = { subscriptionId?: string | null };

/**
 * A handed-over subscription becomes the filter's own Subscription choice, so the filter button,
 * the sheet and the list always agree, and any choice in the sheet or Reset replaces it.
 */
function useAppliedFilter(subscriptionId: string | null) {
  // Hooks cannot be called conditionally, so this runs without an id too, with false as its second
  // argument.
  const handedOver = useCardSubscriptionDetailQuery(
    subscriptionId ?? undefined,
    Boolean(subscriptionId),
  );
  // The initializer runs on the first render only; later ids are handled through the seed below.
  const [filter, setFilter] = useState<CardTransactionsFilter>(() =>
    cardTransactionsFilterForSubscription(subscriptionId),
  );
  const [seed, setSeed] = useState(subscriptionId);
  // seed is the id the filter was last built from. Going from sub-1 to sub-2 rebuilds the filter
  // and drops earlier choices, while a render with the same id keeps them. Both setters run during
  // render, so React renders again at once; without setSeed the condition would stay true and
  // loop.
  if (seed !== subscriptionId) {
    setSeed(subscriptionId);
    setFilter(cardTransactionsFilterForSubscription(subscriptionId));
  }
  const merchantName = handedOver.data?.merchant_name;
  // The handed-over id arrives alone: its name joins the filter once the record is at hand.
  if (
    merchantName &&
    subscriptionId &&
    filter.subscriptionId === subscriptionId &&
    !filter.labels?.subscriptionId
  ) {
    // Runs only while the filter still holds the handed-over id, so a later pick keeps its own
    // label. Storing the non-blank name makes the label check above fail on the next render, which
    // ends the repeat.
    setFilter(
      chooseCardTransactionsFilterValue(filter, 'subscriptionId', subscriptionId, merchantName),
    );
  }
  return [filter, setFilter] as const;
}

export function CardTransactionsTab({ subscriptionId = null }: CardTransactionsTabProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useAppliedFilter(subscriptionId);
  const [sheetShown, setSheetShown] = useState(false);
  const bottomPadding = useMainTabScrollBottomPadding(16);
  // Only the request uses the trimmed word; the field keeps the text as typed.
  const keyword = search.trim();
  // Memoized so the query gets the same object until the word or filter changes. Spreading null
  // adds nothing, so a blank search leaves keyword out; "  net " with type Consume gives keyword
  // "net" and type "Consume".
  const params = useMemo<CardTransactionParams>(
    () => ({ ...(keyword ? { keyword } : null), ...cardFilterToQueryParams(filter) }),
    [keyword, filter],
  );
  const overview = useCardOverviewQuery();
  const list = useCardTransactionsInfiniteQuery(params);
  const items = useMemo(() => flattenCardTransactionPages(list.data), [list.data]);
  const filterActive = isCardTransactionsFilterActive(filter);

  const openDetail = (transaction: OrganizationCardTransaction) =>
    router.push({
      pathname: CARD_TRANSACTION_DETAIL_PATH,
      params: buildCardTransactionDetailRouteParams(transaction),
    });

  // The header is passed as an element, since an inline component would be a new type on each
  // render and remount the search field while the user types. A handed-over subscription counts as
  // an active filter, so an empty list then reads as no match.
  return (
    <View className="flex-1">
      <CardPagedFlatList
        testID="card-transactions-list"
        items={items}
        query={list}
        keyExtractor={(transaction) => transaction.id}
        renderItem={(transaction) => (
          <CardPaymentTransactionRow
            {...cardTransactionToPaymentRowProps(transaction)}
            testID={`card-transaction-row-${transaction.id}`}
            onPress={() => openDetail(transaction)}
          />
        )}
        ListHeaderComponent={
          <>
            <CardTransactionsSummary overview={overview.data} />
            <View className="border-t border-border-subtle pt-3 pb-2">
              <ListSearchFilterBar
                testID="card-transactions-search"
                value={search}
                onChangeText={setSearch}
                placeholder={t('common.pickers.card_tx_search')}
                searchBackground="hover"
                filterActive={filterActive}
                filterAccessibilityLabel={t('common.pickers.card_tx_filter')}
                onFilterPress={() => setSheetShown(true)}
              />
            </View>
          </>
        }
        emptyText={t(
          keyword || filterActive
            ? 'common.pickers.card_tx_no_match'
            : 'business_card.no_transactions_yet',
        )}
        loadingText={t('common.pickers.card_tx_loading')}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      />
      <CardTransactionsFilterSheet
        visible={sheetShown}
        value={filter}
        onChange={setFilter}
        onDismiss={() => setSheetShown(false)}
      />
    </View>
  );
}
