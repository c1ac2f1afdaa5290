/*
 * Draws the subscriptions as one paged list under an overview and a notice that can be closed,
 * with a detail sheet over the chosen row. Two queries feed it: the paged list, flattened and
 * regrouped into section and item entries, and the overview shown in the list's header. Pressing a
 * row stores its id, and that id alone mounts the sheet. An update reported by the sheet refetches
 * both queries, because the rows and the overview are read separately and would otherwise
 * disagree.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { selectSession, useAuthStore } from '@/core/session';
import { isSubscriptionRemindDismissed, setSubscriptionRemindDismissed } from '@/core/storage';
import { spacing } from '@/design/tokens';
import { AppText } from '@/ui';
import { useMainTabScrollBottomPadding } from '@/ui/tab-pill';

import {
  flattenCardSubscriptionPages,
  useCardSubscriptionOverviewQuery,
  useCardSubscriptionsInfiniteQuery,
} from '@/features/card-kit';
import { CardPagedFlatList } from '../transactions/card-paged-flat-list';
import {
  buildSubscriptionListEntries,
  partitionCardSubscriptions,
  subscriptionStatusLabel,
  type CardSubscriptionListEntry,
} from './card-subscription-format';
import { CardSubscriptionDetailSheet } from './card-subscription-detail-sheet';
import { CardSubscriptionOverview } from './card-subscription-overview';
import { CardSubscriptionRemindAlert } from './card-subscription-remind-alert';
import { CardSubscriptionRow } from './card-subscription-row';

const NOTICE_INSET = { paddingHorizontal: spacing['4'], paddingTop: spacing['3'] };

export type CardSubscriptionsTabProps = { onViewTransactions: (subscriptionId: string) => void };

export function CardSubscriptionsTab({ onViewTransactions }: CardSubscriptionsTabProps) {
  const { t } = useTranslation();
  const userId = useAuthStore(selectSession)?.userId ?? '';
  // Read once per visit: a later change of user waits for the next mount.
  const [remindDismissed, setRemindDismissed] = useState(() =>
    isSubscriptionRemindDismissed(userId),
  );
  // The id is kept rather than the item, so a refetch that replaces the items cannot leave the
  // sheet holding an old object. Null means no sheet is mounted.
  const [selected, setSelected] = useState<string | null>(null);
  const bottomPadding = useMainTabScrollBottomPadding(16);
  const list = useCardSubscriptionsInfiniteQuery();
  const overview = useCardSubscriptionOverviewQuery();
  // The split runs over all loaded pages together, not page by page, so an item from a later page
  // is grouped with those of its kind already loaded.
  const entries = useMemo(() => {
    const { active, canceled } = partitionCardSubscriptions(
      flattenCardSubscriptionPages(list.data),
    );
    return buildSubscriptionListEntries(active, canceled);
  }, [list.data]);

  const dismissRemind = useCallback(() => {
    // Without a user id there is nobody to store the choice for, yet the notice still closes for
    // this mount because the state is set either way.
    if (userId) setSubscriptionRemindDismissed(userId);
    setRemindDismissed(true);
  }, [userId]);

  // Memoised so that selecting a row, which redraws the tab, hands the list the same header
  // element. dismissRemind has to keep its identity for this to hold, hence its useCallback.
  const header = useMemo(
    () => (
      <>
        <CardSubscriptionOverview data={overview.data} loading={overview.isLoading} />
        {/* Once the notice is closed its block is the divider line alone. */}
        <View
          testID="card-subscriptions-notice-block"
          className="border-t border-border-subtle"
          style={remindDismissed ? undefined : NOTICE_INSET}
        >
          {remindDismissed ? null : <CardSubscriptionRemindAlert onDismiss={dismissRemind} />}
        </View>
      </>
    ),
    [overview.data, overview.isLoading, remindDismissed, dismissRemind],
  );

  const renderEntry = (entry: CardSubscriptionListEntry) =>
    entry.kind === 'section' ? (
      <View className="px-4 pt-4 pb-1">
        <AppText variant="sm" weight="medium" color="text-secondary">
          {subscriptionStatusLabel(entry.status)}
        </AppText>
      </View>
    ) : (
      <CardSubscriptionRow item={entry.item} onPress={() => setSelected(entry.item.id)} />
    );

  return (
    <View className="flex-1">
      <CardPagedFlatList
        testID="card-subscriptions-list"
        items={entries}
        query={list}
        keyExtractor={(entry) => entry.key}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        emptyText={t('business_card.subscription.no_subscriptions_yet')}
        loadingText={t('business_card.subscription.loading_subscriptions')}
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      />
      {selected ? (
        <CardSubscriptionDetailSheet
          visible
          subscriptionId={selected}
          onDismiss={() => setSelected(null)}
          onViewTransactions={onViewTransactions}
          onUpdated={() => {
            // The promises are dropped on purpose: the sheet's callback returns at once and the
            // new data arrives through the two queries.
            void list.refetch();
            void overview.refetch();
          }}
        />
      ) : null}
    </View>
  );
}
