/*
 * Lays out a merchant list screen: a top bar, a search bar with a filter button, and paged rows,
 * plus whatever the caller lays over them. The frame holds no search, filter or paging state of
 * its own; it passes values down and reports events up. The screen using it therefore supplies the
 * items together with the query they came from. The icon button is exported for the frame's
 * trailing slot.
 */
import { useRouter } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { PressableOpacity, TopAppBar } from '@/ui';

import {
  PaymentsPagedFlatList,
  type PaymentsPagedQuery,
} from '../../components/list/payments-paged-flat-list';
import { PaymentsSearchBar } from '../../components/list/payments-search-bar';

/**
 * Extends the touch area by 6 on every side, so 12 in width and in height, while the drawn button
 * keeps its size.
 */
const ICON_TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export interface TopBarIconButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  /**
   * Optional; a button without it still draws but does nothing when pressed.
   */
  onPress?: () => void;
  disabled?: boolean;
}

export function TopBarIconButton({
  testID,
  label,
  icon,
  onPress,
  disabled,
}: TopBarIconButtonProps) {
  // The comparison turns an absent disabled into an explicit false for accessibility. The icon has
  // no text, so the label is what a screen reader announces.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled === true}
      disabled={disabled}
      hitSlop={ICON_TOUCH_MARGIN}
      onPress={onPress}
      className={`h-9 w-9 items-center justify-center ${disabled ? 'opacity-40' : ''}`}
    >
      {icon}
    </PressableOpacity>
  );
}

export interface MerchantListFrameProps<Item> {
  screenTestID: string;
  title: string;
  trailing: ReactNode;
  listTestID: string;
  /**
   * The rows already flattened from the query's pages, in the order they are drawn.
   */
  items: readonly Item[];
  /**
   * Drives paging and the loading and error states; it must be the query that items came from, or
   * the rows and those states would disagree.
   */
  query: PaymentsPagedQuery;
  /**
   * Must be unique and stable for each row, since the list tracks its rows by this key.
   */
  keyExtractor: (item: Item) => string;
  renderItem: (item: Item) => ReactElement;
  emptyText: string;
  /**
   * The text as typed, shown back in the search bar; any trimming for requests belongs to the
   * caller.
   */
  search: string;
  onSearch: (text: string) => void;
  /**
   * Reports the press alone; the caller opens its own sheet and passes it in as children.
   */
  onFilter: () => void;
  /** Drawn above the search bar, scrolling with the list. */
  header?: ReactNode;
  /** The filter sheet and anything else that lies over the list. */
  children?: ReactNode;
}

/** One merchant list: top bar, search with filter, and the paged rows. */
export function MerchantListFrame<Item>({
  screenTestID,
  title,
  trailing,
  listTestID,
  items,
  query,
  keyExtractor,
  renderItem,
  emptyText,
  search,
  onSearch,
  onFilter,
  header,
  children,
}: MerchantListFrameProps<Item>) {
  const { t } = useTranslation();
  const router = useRouter();
  // The search bar is part of the list header, so it scrolls away with the rows. Children are
  // drawn after the list and outside its padded box, which lets a sheet cover the full width.
  return (
    <SafeAreaView testID={screenTestID} edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={title}
        onBack={() => router.back()}
        trailingNode={<View className="flex-row items-center gap-1">{trailing}</View>}
      />
      <View className="flex-1 px-4">
        <PaymentsPagedFlatList
          testID={listTestID}
          items={items}
          query={query}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          emptyText={emptyText}
          loadingText={t('common.loading')}
          listHeaderComponent={
            <View className="gap-3 pb-3">
              {header}
              <PaymentsSearchBar value={search} onChangeText={onSearch} onFilterPress={onFilter} />
            </View>
          }
        />
      </View>
      {children}
    </SafeAreaView>
  );
}
