/*
 * Backs the message centre: a paged list for one category, a polled unread status and two ways to
 * mark messages as read. The queries wait until the stored token has been read. Marking chosen
 * messages edits the cached list in place and refetches the unread status, while marking all
 * invalidates everything under the message key. Both mutations are returned whole as well, so a
 * screen can show their pending and error states.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { ApiError, WRITE_REFUSED_CODE } from '@/core/http';
import { i18n } from '@/core/i18n';
import { selectHasTokenHydrated, useAuthTokenStore } from '@/core/session';

import {
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
} from '../api/personal-message-api';
import { PersonalMessageRecordStatus, type PersonalMessageType } from '../personal-enumerations';
import {
  flattenPersonalMessagePages,
  getNextPersonalMessageListPage,
} from '../personal-message-paging';
import type {
  PersonalMessageItem,
  PersonalMessageListParams,
  PersonalMessagePage,
} from '../schemas/personal-message-schemas';
import { PERSONAL_MESSAGE_UNREAD_REFETCH_INTERVAL_MS } from './personal-message-queries';
import { personalKeys } from './personal-keys';

/**
 * These four values form the list's cache key, so changing one, such as `tag`, switches to another
 * cache entry with its own pages.
 */
export interface PersonalNotificationsParams {
  pageSize: number;
  tag?: PersonalMessageType;
  timezone: string;
  language: PersonalMessageListParams['language'];
}

/** The server answered without an error but did not mark the messages. */
export class PersonalMessagesReadRefusedError extends Error {
  /**
   * The text is translated when the error is created, so it stays in the language active at that
   * moment.
   */
  constructor() {
    super(i18n.t('message.failed_to_mark_all_messages_as_read'));
    this.name = 'PersonalMessagesReadRefusedError';
  }
}

const isRefusedWrite = (error: unknown) =>
  error instanceof ApiError && error.code === WRITE_REFUSED_CODE;

type MessagePages = InfiniteData<PersonalMessagePage, number>;

/**
 * Returns new page and list objects, as cached data must not be changed in place. With ids [7],
 * message 7 is replaced by a read copy in whichever loaded page holds it, and the other messages
 * keep their identity. Missing data is returned as undefined, which makes `setQueryData` leave the
 * cache alone.
 */
function markPagesRead(data: MessagePages | undefined, ids: readonly number[]) {
  if (!data) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      list: page.list.map((message) =>
        ids.includes(message.id)
          ? { ...message, status: PersonalMessageRecordStatus.Read }
          : message,
      ),
    })),
  };
}

/** The message centre's list, unread status and marking, all over one category's cache entry. */
export function usePersonalNotifications({
  pageSize,
  tag,
  timezone,
  language,
}: PersonalNotificationsParams) {
  const client = useQueryClient();
  // The centre waits for the stored token to be read, not for a token to exist.
  const hydrated = useAuthTokenStore(selectHasTokenHydrated);
  const focused = useIsFocused();
  const listParams = useMemo(
    () => ({ size: pageSize, tag, timezone, language }),
    [pageSize, tag, timezone, language],
  );
  // The list query and the success handler of `setReadMutation` share this key. If they differed,
  // marked messages would go on showing as unread until the next fetch.
  const listKey = personalKeys.messageListInfinite(listParams);
  const unreadKey = personalKeys.messageUnreadStatus();

  const messageListQuery = useInfiniteQuery({
    queryKey: listKey,
    queryFn: ({ pageParam }) => getPersonalMessageList({ ...listParams, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => getNextPersonalMessageListPage(lastPage, allPages),
    staleTime: 0,
    refetchOnMount: true,
    refetchOnReconnect: true,
    enabled: hydrated,
  });

  // Polling needs both a hydrated store and a focused screen. Losing focus only stops the timer:
  // the query stays enabled and still refetches on reconnect.
  const unreadStatusQuery = useQuery({
    queryKey: unreadKey,
    queryFn: getPersonalMessageUnreadStatus,
    staleTime: 0,
    refetchOnMount: true,
    refetchOnReconnect: true,
    refetchInterval: hydrated && focused ? PERSONAL_MESSAGE_UNREAD_REFETCH_INTERVAL_MS : false,
    enabled: hydrated,
  });

  const setReadMutation = useMutation<void, Error, readonly number[]>({
    mutationFn: (ids) => setPersonalMessagesRead(ids),
    onSuccess: (_result, ids) => {
      // Only the shown category is rewritten; the others are stale and reload when chosen.
      client.setQueryData<MessagePages>(listKey, (data) => markPagesRead(data, ids));
      // Not awaited, so the mutation settles without waiting for the new unread status.
      void client.refetchQueries({ queryKey: unreadKey });
    },
  });

  const setAllReadMutation = useMutation<void, Error, void>({
    // A refusal can come in two forms: an `ApiError` with the refused code, or a normal answer
    // with `success` false. Both become `PersonalMessagesReadRefusedError`, so a caller has one
    // type to test for. Other errors, such as a lost connection, pass through unchanged.
    mutationFn: async () => {
      let success: boolean;
      try {
        // The outer parentheses are required: a statement that starts with a brace would be parsed
        // as a block.
        ({ success } = await setAllPersonalMessagesRead());
      } catch (error) {
        if (isRefusedWrite(error)) throw new PersonalMessagesReadRefusedError();
        throw error;
      }
      if (!success) throw new PersonalMessagesReadRefusedError();
    },
    onSuccess: () => {
      // Every category's list and the unread status; the active ones refetch at once.
      void client.invalidateQueries({ queryKey: personalKeys.message() });
    },
  });

  const messages = useMemo(
    () => flattenPersonalMessagePages(messageListQuery.data?.pages),
    [messageListQuery.data],
  );

  // `refetch()` resolves even when the request fails, so a caller must look at the two queries for
  // errors. For the list it reloads the pages fetched so far, not just the first.
  const refresh = async () => {
    await Promise.all([messageListQuery.refetch(), unreadStatusQuery.refetch()]);
  };

  // A message already read costs no request. Otherwise the promise rejects when marking fails, so
  // the caller has to handle that.
  const markMessageRead = async (message: PersonalMessageItem) => {
    if (message.status === PersonalMessageRecordStatus.Read) return;
    await setReadMutation.mutateAsync([message.id]);
  };

  const markAllMessagesRead = () => setAllReadMutation.mutateAsync();

  return {
    messages,
    messageListQuery,
    unreadStatusQuery,
    setReadMutation,
    setAllReadMutation,
    refresh,
    markMessageRead,
    markAllMessagesRead,
  };
}
