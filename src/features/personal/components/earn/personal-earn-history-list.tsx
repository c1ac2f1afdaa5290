/*
 * Shows a product's earn transactions as a list that loads further pages while scrolling. The
 * pages of the infinite query are flattened into display rows, and these decide the page status as
 * well as fill the list. Until that status is success, a page state with a retry takes the list's
 * place.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  usePersonalEarnHistoryInfiniteQuery,
} from '@/features/personal-data';
import { mapPersonalTransactionToRow } from '@/features/transaction-kit';
import { AppText, FlatListWithEnd, PageState, derivePageStatus } from '@/ui';

import { PersonalTransactionRow } from '../personal-transaction-row';

// Asks for the next page a little before the true end.
const END_REACHED_THRESHOLD = 0.5;

export function PersonalEarnHistoryList({
  productName = PERSONAL_DEFAULT_EARN_PRODUCT,
}: {
  productName?: string;
}) {
  const { t, i18n } = useTranslation();
  const locale = i18n.language;
  const history = usePersonalEarnHistoryInfiniteQuery(productName);
  const pages = history.data?.pages;
  // The index counts across pages, not within one: after a first page of 20 items, the second page
  // starts at index 20.
  const rows = useMemo(
    () =>
      (pages ?? [])
        .flat()
        .map((item, index) => mapPersonalTransactionToRow(item, { t, locale }, index)),
    [pages, t, locale],
  );
  // Swaps the query's data for the rows, because a loaded but empty page is still an object and
  // would not look empty. Before the first load it stays undefined, which keeps "not loaded" apart
  // from "no rows".
  const status = derivePageStatus({ ...history, data: history.data ? rows : undefined });

  const loadMore = () => {
    // The end can be reached repeatedly, so a request already running blocks another. After an
    // error, scrolling does not ask again.
    if (history.hasNextPage && !history.isFetchingNextPage && !history.isError) {
      void history.fetchNextPage();
    }
  };

  if (status !== 'success') {
    return (
      <PageState
        status={status}
        data={rows}
        error={history.error}
        onRetry={() => void history.refetch()}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
        fullscreen={false}
      >
        {() => null}
      </PageState>
    );
  }

  return (
    <FlatListWithEnd
      testID="personal-earn-history-list"
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => (
        <PersonalTransactionRow
          type={item.type}
          title={item.title}
          subtitle={item.subtitle}
          amount={item.amount}
          currency={item.currency}
          changeType={item.changeType}
        />
      )}
      ItemSeparatorComponent={Separator}
      contentContainerClassName="px-4 pb-4"
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        history.isFetchingNextPage ? (
          <AppText variant="xs" color="text-tertiary" className="py-3 text-center">
            {t('common.loading')}
          </AppText>
        ) : null
      }
    />
  );
}

function Separator() {
  return <View className="h-6" />;
}
