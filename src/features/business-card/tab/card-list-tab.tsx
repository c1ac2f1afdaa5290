/*
 * Draws the cards as one flat list in which section headers and card rows are both items, below a
 * strip of action tiles. The parent owns the cards, the status, the query and the set of collapsed
 * sections; the only state held here is whether a pull is in progress. Rows are derived from the
 * cards and the collapsed set, so a press on a header goes up to the parent and comes back as a
 * new set and new rows. Paging and pulling call the parent's query directly, and a press on a card
 * pushes its detail route.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  AppText,
  FlatListWithEnd,
  ListRefreshControl,
  LoadingSpinner,
  type PageStatus,
} from '@/ui';
import { useMainTabScrollProps } from '@/ui/tab-pill';

import { CardListSectionHeader } from '../components/card-list-section-header';
import { buildCardListRows, partitionCardList, type CardListRow } from '../list/card-list-model';
import { CardActions, type CardActionItem } from '../list/card-actions';
import {
  hasActiveCardForBalanceControls,
  type useCardListInfiniteQuery,
  type CardListItem,
} from '@/features/card-kit';
import { AllCardRow } from './all-card-row';

export interface CardListTabProps {
  cards: readonly CardListItem[];
  status: PageStatus;
  query: ReturnType<typeof useCardListInfiniteQuery>;
  /**
   * Holds the titleKey of each closed section, the same value that onToggleSection passes up.
   */
  collapsed: ReadonlySet<string>;
  onToggleSection: (titleKey: string) => void;
  onCreateCard: () => void;
}

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const rowKey = (row: CardListRow) => row.key;

/** The sectioned card list with its action tiles, paging and pull to refresh. */
export function CardListTab({
  cards,
  status,
  query,
  collapsed,
  onToggleSection,
  onCreateCard,
}: CardListTabProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const scrollProps = useMainTabScrollProps(undefined, { extraBottomPadding: 16 });
  // Covers the time of a pull only. The indicator also follows the query's own refetches, but not
  // the loading of a further page, which has its spinner in the footer.
  const [manualRefresh, setManualRefresh] = useState(false);
  const rows = useMemo(
    () => buildCardListRows(partitionCardList(cards), collapsed),
    [cards, collapsed],
  );
  const offerBalanceControls = useMemo(() => hasActiveCardForBalanceControls(cards), [cards]);

  // Kept stable because AllCardRow is memoised: a new function on each render would redraw every
  // mounted row. The row passes its own id, so one handler serves them all.
  const openCard = useCallback(
    (cardId: string) =>
      router.push({ pathname: '/business/card/detail', params: { cardId } } as Href),
    [router],
  );

  const actions: CardActionItem[] = [
    { id: 'create-card', label: t('business_card.create_card'), onPress: onCreateCard },
    ...(offerBalanceControls
      ? [
          {
            id: 'spend-controls' as const,
            label: t('business_card.balance_controls_title'),
            onPress: () => router.push('/business/card/spend-controls' as Href),
          },
        ]
      : []),
  ];

  const onRefresh = () => {
    setManualRefresh(true);
    // The flag is cleared in finally, so the indicator stops whether the reload succeeds or fails.
    void query.refetch().finally(() => setManualRefresh(false));
  };

  const onEndReached = () => {
    // The end can be reported again while a page is still on its way; without the second test that
    // would start an overlapping request.
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  const renderItem = ({ item: row }: { item: CardListRow }) => {
    if (row.kind === 'card') return <AllCardRow card={row.item} onOpen={openCard} />;
    // Headers after the first get extra space above to set them off from the previous section; the
    // first one sits directly under the tiles.
    return (
      <View className={row.first ? 'pb-1' : 'pb-1 pt-6'}>
        <CardListSectionHeader
          title={t(row.titleKey)}
          expanded={row.expanded}
          onToggle={() => onToggleSection(row.titleKey)}
        />
      </View>
    );
  };

  // Used when there are no rows at all. A status other than loading or error leaves the box blank.
  const empty = (
    <View className="min-h-[200px] items-center justify-center">
      {status === 'loading' ? (
        <LoadingSpinner testID="card-list-loading" />
      ) : status === 'error' ? (
        <AppText variant="sm" color="text-secondary">
          {t('common.service_busy')}
        </AppText>
      ) : null}
    </View>
  );

  return (
    <FlatListWithEnd
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={<CardActions actions={actions} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        query.isFetchingNextPage ? (
          <View className="py-4">
            <LoadingSpinner />
          </View>
        ) : null
      }
      refreshControl={
        <ListRefreshControl
          refreshing={manualRefresh || (query.isRefetching && !query.isFetchingNextPage)}
          onRefresh={onRefresh}
        />
      }
      testID="card-list"
      {...scrollProps}
    />
  );
}
