/*
 * Wraps a virtualised list with the loading, empty, error and paging behaviour shared by paged
 * card lists. The caller supplies flattened items and the query they came from; the frame reads
 * the query's flags to decide what surrounds the rows and asks it for more near the end. The first
 * load shows its spinner below the caller's header, and later pages show theirs in the footer.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, FlatListWithEnd } from '@/ui';

/** The part of an infinite query the frame reads. */
export type CardPagedQuery = {
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /**
   * The result is ignored; progress is read from the flags above.
   */
  fetchNextPage: () => unknown;
};

export type CardPagedFlatListProps<T> = {
  testID: string;
  items: readonly T[];
  query: CardPagedQuery;
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement | null;
  ListHeaderComponent?: ReactNode;
  emptyText: string;
  /**
   * Read out by screen readers as the spinner's label, not drawn as text. A general loading text
   * is used when it is left out.
   */
  loadingText?: string;
  contentContainerClassName?: string;
  /**
   * Replaces the default bottom space instead of adding to it, so a caller that passes a style
   * must include its own bottom padding.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Measured in visible list lengths: in a list 800 points high, the next page is asked for once
 * about 240 points remain below the view.
 */
const END_REACHED_THRESHOLD = 0.3;
const DEFAULT_BOTTOM_SPACE = 16;

function Spinner({ label }: { label: string }) {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel={label} color={lightColorsFlat['text-secondary']} />
    </View>
  );
}

/** A virtualised list that asks for the next page near its end, one request at a time. */
export function CardPagedFlatList<T>({
  testID,
  items,
  query,
  keyExtractor,
  renderItem,
  ListHeaderComponent,
  emptyText,
  loadingText,
  contentContainerClassName,
  contentContainerStyle,
}: CardPagedFlatListProps<T>) {
  const { t } = useTranslation();
  const spinnerLabel = loadingText ?? t('common.loading');
  // Only a load with nothing to show counts, so items already on screen are never joined by the
  // large spinner.
  const firstLoad = query.isLoading && items.length === 0;
  const loadMore = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };
  // The empty part stays null during the first load, or the empty text would appear beside the
  // spinner. After a failure with no items it gives the service message instead; with items
  // present, the rows simply stay.
  return (
    <FlatListWithEnd
      testID={testID}
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {firstLoad ? <Spinner label={spinnerLabel} /> : null}
        </>
      }
      ListEmptyComponent={
        firstLoad ? null : (
          <View style={styles.empty}>
            <AppText variant="sm" color="text-secondary" align="center">
              {query.isError ? t('common.service_busy') : emptyText}
            </AppText>
          </View>
        )
      }
      ListFooterComponent={query.isFetchingNextPage ? <Spinner label={spinnerLabel} /> : null}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerClassName={contentContainerClassName}
      contentContainerStyle={contentContainerStyle ?? styles.bottomSpace}
    />
  );
}

/**
 * Declared at module level to keep one component identity; an inline component would be remounted
 * on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spinner: { paddingVertical: 24, alignItems: 'center' },
  empty: { paddingVertical: 48, paddingHorizontal: 16, alignItems: 'center' },
  separator: { height: 4 },
  bottomSpace: { paddingBottom: DEFAULT_BOTTOM_SPACE },
});
