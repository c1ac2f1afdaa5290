/*
 * Shows a searchable recipient book whose data, search text and paging are all held by the caller.
 * One of four bodies is picked from the loading, failed and items props, and set under a title and
 * search box that stay in place throughout. Typing and reaching the end of the list are only
 * reported upwards; filtering and fetching happen in the caller.
 */
import type { ReactElement } from 'react';
import { Keyboard, View } from 'react-native';

import { isServerOnlyDemoFailure } from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { Search } from '@/design/icons';

import { AppText } from '../app-text';
import { FlatListWithEnd } from '../paged-list';
import { Button } from '../button';
import { ServerOnlyNotice } from '../server-only-notice';
import { AppTextInput, regularInputFont } from '../text-input';
import { LoadingSpinner } from '../loading-spinner';

/**
 * Loading, error, empty and filled bodies exclude each other, so their ids are not on screen
 * together; search is there in all of them.
 */
export interface SavedRecipientListTestIDs {
  loading: string;
  error: string;
  empty?: string;
  addEmpty: string;
  add: string;
  search: string;
}

export interface SavedRecipientListProps<Item> {
  title: string;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Drawn in the order given, with no filtering by searchText here.
   */
  items: readonly Item[];
  loading: boolean;
  failed: boolean;
  /** The failure, so a list only the server holds can say so on demo data. */
  error?: unknown;
  /**
   * For a further page while rows are already shown: it adds a spinner below them. The loading
   * flag would replace the rows instead.
   */
  loadingMore: boolean;
  onEndReached: () => void;
  /**
   * Must give each item its own key, since the list tells its rows apart by it.
   */
  keyOf: (item: Item) => string;
  renderRow: (item: Item) => ReactElement;
  onAdd: () => void;
  testIDs: SavedRecipientListTestIDs;
}

/**
 * In pixels. The list scrolls within this height, which keeps the add button below it in reach
 * however many rows there are.
 */
const LIST_MAX_HEIGHT = 360;
/**
 * A share of the list's visible height: at the full 360 pixels, the next page is asked for within
 * 0.3 * 360 = 108 pixels of the end.
 */
const END_REACHED_THRESHOLD = 0.3;

/** A saved-recipient book: title, keyword search, then loading, failure, empty or the list. */
export function SavedRecipientList<Item>({
  title,
  searchText,
  onSearchTextChange,
  items,
  loading,
  failed,
  error,
  loadingMore,
  onEndReached,
  keyOf,
  renderRow,
  onAdd,
  testIDs,
}: SavedRecipientListProps<Item>) {
  const { t } = useTranslation();
  // The order of the branches matters: an empty items array says nothing while loading or after a
  // failure, so "no recipients" is tested last. It also means that a failure hides rows that are
  // still in items.
  let content: ReactElement;
  if (loading) {
    content = (
      <View testID={testIDs.loading} className="min-h-[260px] items-center justify-center">
        <LoadingSpinner />
      </View>
    );
  } else if (failed) {
    content = (
      <View testID={testIDs.error} className="min-h-[260px] items-center justify-center">
        {isServerOnlyDemoFailure(error) ? (
          <ServerOnlyNotice />
        ) : (
          <AppText color="text-tertiary">{t('common.service_busy')}</AppText>
        )}
      </View>
    );
  } else if (items.length === 0) {
    // Also what a search without matches shows, as items is then empty too.
    content = (
      <View testID={testIDs.empty} className="min-h-[260px] items-center justify-center gap-4">
        <AppText color="text-secondary">{t('recipients.no_recipients')}</AppText>
        <Button
          testID={testIDs.addEmpty}
          variant="secondary"
          fullWidth
          label={t('recipients.add_recipient')}
          onPress={onAdd}
        />
      </View>
    );
  } else {
    content = (
      <View className="gap-4">
        <FlatListWithEnd
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          style={{ maxHeight: LIST_MAX_HEIGHT }}
          contentContainerClassName="gap-1"
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={loadingMore ? <LoadingSpinner /> : null}
        />
        <Button
          testID={testIDs.add}
          variant="secondary"
          fullWidth
          label={t('recipients.add_recipient')}
          onPress={onAdd}
        />
      </View>
    );
  }
  // The search field sits outside the changing body, so it stays mounted and keeps its focus when
  // typing sends the list back to loading.
  return (
    <View className="w-full gap-4 px-4 pb-6 pt-2">
      <AppText variant="lg" weight="semibold">
        {title}
      </AppText>
      <View className="min-h-11 flex-row items-center gap-2 rounded-xl bg-bg-input px-3">
        <Search size={20} />
        <AppTextInput
          value={searchText}
          onChangeText={onSearchTextChange}
          placeholder={t('recipients.search_by_keywords_placeholder')}
          accessibilityLabel={t('recipients.search_by_keywords_placeholder')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          className="h-11 flex-1 text-text-primary"
          style={regularInputFont()}
          testID={testIDs.search}
        />
      </View>
      {content}
    </View>
  );
}
