/*
 * Shows the personal messages with category tabs, paging, pull to refresh, a button that marks
 * everything read, and a detail modal. The chosen tag is kept here and passed to
 * usePersonalNotifications, which supplies the messages, the queries and the mutation state.
 * Pressing a row waits for the read mark and then opens the modal, whereas marking all read
 * refreshes only after it succeeds. The modal is driven by two pieces of state, its visibility and
 * its message, and the message is cleared when the modal reports that it was dismissed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { messageShownOr } from '@/core/auth/unfit-to-show';
import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import {
  AppTabs,
  AppText,
  FlatListWithEnd,
  ListRefreshControl,
  TopAppBar,
  derivePageStatus,
  LoadingSpinner,
} from '@/ui';
import { useToast } from '@/ui/toast';

import { getCurrentTimezone, resolveMessageLanguage } from '../../model/message/message-format';
import { PersonalMessageType, usePersonalNotifications } from '@/features/personal-data';
import type { PersonalMessageItem } from '@/features/personal-data';
import { PersonalMessageDetailModal } from './personal-message-detail-modal';
import { PersonalMessageRow } from './personal-message-row';

const PAGE_SIZE = 10;
/**
 * In FlatList terms this is a share of the visible length: the next page is asked for once the end
 * is within 0.3 of a screenful.
 */
const END_REACHED_THRESHOLD = 0.3;
const EMPTY_MIN_HEIGHT = 200;
/**
 * Widens the touch area by 8 on each side without changing the layout of the bar.
 */
const READ_ALL_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

type CategoryId = 'all' | 'account' | 'transaction' | 'activity';

/**
 * The first entry has no tag, so choosing it sets the state to undefined, and looking up undefined
 * finds that entry again. Tags must stay distinct, because the selected tab is found by its tag.
 */
const CATEGORIES: readonly { id: CategoryId; labelKey: string; tag?: PersonalMessageType }[] = [
  { id: 'all', labelKey: 'message.all' },
  { id: 'account', labelKey: 'message.account', tag: PersonalMessageType.Account },
  { id: 'transaction', labelKey: 'message.transaction', tag: PersonalMessageType.Transaction },
  { id: 'activity', labelKey: 'message.marketing', tag: PersonalMessageType.Marketing },
];

export function PersonalNotificationsScreen() {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const [tag, setTag] = useState<PersonalMessageType | undefined>(undefined);
  const [selected, setSelected] = useState<PersonalMessageItem | null>(null);
  // Kept apart from selected: closing turns only this off, so the modal still has its message
  // until onDismissed clears it.
  const [detailVisible, setDetailVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const notifications = usePersonalNotifications({
    pageSize: PAGE_SIZE,
    tag,
    timezone: getCurrentTimezone(),
    language: resolveMessageLanguage(i18n.resolvedLanguage ?? i18n.language),
  });
  const { messages, messageListQuery: list, unreadStatusQuery, setAllReadMutation } = notifications;

  const failureText = (error: unknown) =>
    messageShownOr(error, t('message.failed_to_mark_all_messages_as_read'));

  // A failed read mark raises a toast but does not stop the detail from opening. The mark is
  // awaited first, so a slow answer delays the modal.
  const openMessage = async (message: PersonalMessageItem) => {
    try {
      await notifications.markMessageRead(message);
    } catch (error) {
      toast.error(failureText(error));
    }
    setSelected(message);
    setDetailVisible(true);
  };

  const markAllRead = async () => {
    try {
      // A refusal has to arrive here as a thrown error. The return in the catch then keeps the
      // success toast and the refresh from following a failure.
      await notifications.markAllMessagesRead();
    } catch (error) {
      toast.error(failureText(error));
      return;
    }
    toast.success(t('message.succeed_to_mark_all_messages_as_read'));
    void notifications.refresh();
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      await notifications.refresh();
    } finally {
      // Placed in finally so that the refresh indicator also stops when the refresh rejects.
      setRefreshing(false);
    }
  };

  const loadNextPage = () => {
    // The end can be reported several times while the user scrolls near it. The guard asks for
    // nothing after the last page or while a page is still on its way.
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // Compared with true because data is undefined until the first answer arrives, which must count
  // as nothing unread and keep the button disabled.
  const hasUnread = unreadStatusQuery.data?.exists === true;
  // Blocks a second press while the first is being sent. The label colour follows hasUnread alone,
  // so it does not turn grey during that time.
  const canMarkAll = hasUnread && !setAllReadMutation.isPending;
  const selectedCategory = CATEGORIES.find((category) => category.tag === tag)?.id ?? 'all';
  // The query's own data is replaced by the message array, so the status is judged by the rows. It
  // is read only by the empty component, so a list that already has rows does not switch to the
  // busy text.
  const emptyStatus = derivePageStatus({ ...list, data: messages });

  // The end text needs at least one message; an empty list shows its own text and no footer
  // beneath it. During a next-page load the spinner takes the same place.
  const footer = list.isFetchingNextPage ? (
    <View className="items-center py-4">
      <LoadingSpinner color={lightColorsFlat['text-secondary']} />
    </View>
  ) : list.isFetched && !list.hasNextPage && messages.length > 0 ? (
    <View className="py-4">
      <AppText variant="xs" color="text-tertiary" align="center">
        {t('common.no_more_data')}
      </AppText>
    </View>
  ) : null;

  return (
    <SafeAreaView
      testID="personal-notifications-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={t('message.title')}
        onBack={() => router.back()}
        trailingNode={
          <Pressable
            testID="message-read-all-button"
            accessibilityRole="button"
            accessibilityLabel={t('message.read_all')}
            aria-disabled={!canMarkAll}
            disabled={!canMarkAll}
            hitSlop={READ_ALL_TOUCH_MARGIN}
            onPress={() => void markAllRead()}
            className="px-2"
          >
            <AppText variant="sm" weight="medium" color={hasUnread ? 'brand' : 'text-tertiary'}>
              {t('message.read_all')}
            </AppText>
          </Pressable>
        }
      />
      <View className="px-4 pb-2">
        <AppTabs
          testID="message-category-tabs"
          variant="pill"
          items={CATEGORIES.map((category) => ({ id: category.id, label: t(category.labelKey) }))}
          selectedId={selectedCategory}
          onChange={(id) => setTag(CATEGORIES.find((category) => category.id === id)?.tag)}
        />
      </View>
      <FlatListWithEnd
        testID="message-list"
        data={messages}
        keyExtractor={(message) => String(message.id)}
        renderItem={({ item }) => (
          <PersonalMessageRow message={item} onPress={() => void openMessage(item)} />
        )}
        ListEmptyComponent={
          <View
            testID="message-list-empty"
            className="flex-1 items-center justify-center"
            style={{ minHeight: EMPTY_MIN_HEIGHT }}
          >
            {emptyStatus === 'loading' ? (
              <LoadingSpinner color={lightColorsFlat['text-secondary']} />
            ) : (
              <AppText variant="sm" color="text-tertiary" align="center">
                {t(emptyStatus === 'error' ? 'common.service_busy' : 'message.no_history')}
              </AppText>
            )}
          </View>
        }
        ListFooterComponent={footer}
        contentContainerClassName={messages.length === 0 ? 'grow pb-4' : 'pb-4'}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <ListRefreshControl
            refreshing={refreshing || (list.isRefetching && !list.isFetchingNextPage)}
            onRefresh={() => void refresh()}
          />
        }
      />
      <PersonalMessageDetailModal
        message={selected}
        visible={detailVisible}
        onClose={() => setDetailVisible(false)}
        onDismissed={() => setSelected(null)}
      />
    </SafeAreaView>
  );
}
