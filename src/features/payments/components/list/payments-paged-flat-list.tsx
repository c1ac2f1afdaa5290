/*
 * Draws a paged list together with its loading, error and empty states. The caller owns the query
 * and the items; the list only reads the flags and asks for another page near the end of the
 * scroll. The caller's header stays in place in every state, with the first-load spinner beneath
 * it.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

/** The part of a paged query the list reads. */
export interface PaymentsPagedQuery {
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
}

export interface PaymentsPagedFlatListProps<Item> {
  testID?: string;
  items: readonly Item[];
  query: PaymentsPagedQuery;
  keyExtractor: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  listHeaderComponent?: ReactNode;
  emptyText: string;
  loadingText?: string;
}

const FILL = { flex: 1 };

function PaymentsListSeparator() {
  return <View className="h-2" />;
}

function CenteredText({ text }: { text: string }) {
  return (
    <View className="items-center py-6">
      <AppText variant="sm" color="text-secondary" align="center">
        {text}
      </AppText>
    </View>
  );
}

export function PaymentsListServiceBusy() {
  const { t } = useTranslation();
  return <CenteredText text={t('common.service_busy')} />;
}

/** Asks for the next page only when one exists and none is already on its way. */
export function requestNextPage(query: PaymentsPagedQuery): void {
  if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
}

export function PaymentsPagedFlatList<Item>({
  testID,
  items,
  query,
  keyExtractor,
  renderItem,
  listHeaderComponent,
  emptyText,
  loadingText,
}: PaymentsPagedFlatListProps<Item>) {
  const { t } = useTranslation();
  const spinnerLabel = loadingText ?? t('common.loading');
  // Loading counts as the first load only while there is nothing to show: with 0 items the header
  // spinner appears, with 3 items the rows stay without it.
  const firstLoad = query.isLoading && items.length === 0;
  const spinner = (
    <View className="items-center py-4">
      <ActivityIndicator accessibilityLabel={spinnerLabel} />
    </View>
  );
  // Draws nothing on the first load, since the header already has the spinner. FlatList uses this
  // only for an empty list, so an error while rows are present does not replace them.
  const empty = () => {
    if (firstLoad) return null;
    return query.isError ? <PaymentsListServiceBusy /> : <CenteredText text={emptyText} />;
  };
  // The one spinner element serves two places: the header on the first load and the footer while a
  // further page is fetched.
  return (
    <FlatList
      testID={testID}
      style={FILL}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={PaymentsListSeparator}
      ListHeaderComponent={
        <View>
          {listHeaderComponent}
          {firstLoad ? spinner : null}
        </View>
      }
      ListFooterComponent={query.isFetchingNextPage ? spinner : null}
      ListEmptyComponent={empty()}
      onEndReached={() => requestNextPage(query)}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
    />
  );
}
