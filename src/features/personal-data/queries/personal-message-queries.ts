/*
 * Hooks read the message list, page by page or as one growing list, poll the unread status and
 * mark messages as read. The reads depend on the access token. Both mutations end in the same
 * refresh on success, which marks everything under the 'message' key stale, so the lists and the
 * unread status catch up together.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { ApiError, INVALID_RESPONSE_CODE } from '@/core/http';

import {
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  setAllPersonalMessagesRead,
  setPersonalMessagesRead,
} from '../api/personal-message-api';
import { getNextPersonalMessageListPage } from '../personal-message-paging';
import type {
  PersonalMessageListInfiniteParams,
  PersonalMessageListParams,
  PersonalMessagePage,
  PersonalMessageUnreadStatus,
} from '../schemas/personal-message-schemas';
import {
  mergeAccessTokenEnabled,
  useGatedPersonalQuery,
  useHasAccessToken,
  type PersonalQueryOptions,
} from './access-token-gate';
import { personalKeys } from './personal-keys';

export { flattenPersonalMessagePages } from '../personal-message-paging';

export const PERSONAL_MESSAGE_STALE_TIME_MS = 10_000;
/**
 * Polling goes by this interval and ignores the stale time, so a mounted screen asks about every
 * ten seconds unless the caller replaces the interval.
 */
export const PERSONAL_MESSAGE_UNREAD_REFETCH_INTERVAL_MS = 10_000;

export function usePersonalMessageListQuery<TData = PersonalMessagePage>(
  params: PersonalMessageListParams,
  options?: PersonalQueryOptions<PersonalMessagePage, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.messageList(params),
      queryFn: () => getPersonalMessageList(params),
      staleTime: PERSONAL_MESSAGE_STALE_TIME_MS,
    },
    options,
  );
}

export function usePersonalMessageListInfiniteQuery(
  params: PersonalMessageListInfiniteParams,
  options: { enabled?: boolean } = {},
) {
  // The infinite query is built here directly, so the token state and the caller's switch are
  // merged into `enabled` below instead of in the gate hook.
  const hasAccessToken = useHasAccessToken();
  return useInfiniteQuery<
    PersonalMessagePage,
    Error,
    InfiniteData<PersonalMessagePage, number>,
    ReturnType<typeof personalKeys.messageListInfinite>,
    number
  >({
    queryKey: personalKeys.messageListInfinite(params),
    // The page number is left out of the key and added per request, so all pages gather in one
    // entry. A page number in the key would start a new list each time.
    queryFn: ({ pageParam }) => getPersonalMessageList({ ...params, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => getNextPersonalMessageListPage(lastPage, allPages),
    staleTime: PERSONAL_MESSAGE_STALE_TIME_MS,
    refetchOnReconnect: true,
    refetchOnMount: true,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function usePersonalMessageUnreadStatusQuery<TData = PersonalMessageUnreadStatus>(
  options?: PersonalQueryOptions<PersonalMessageUnreadStatus, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.messageUnreadStatus(),
      queryFn: getPersonalMessageUnreadStatus,
      staleTime: PERSONAL_MESSAGE_STALE_TIME_MS,
      refetchInterval: PERSONAL_MESSAGE_UNREAD_REFETCH_INTERVAL_MS,
    },
    options,
  );
}

/** Started, not awaited: a mutation reports success before the lists come back. */
function refreshMessageEntries(client: QueryClient): void {
  void client.invalidateQueries({ queryKey: personalKeys.messageUnreadStatus() });
  // This prefix reaches the paged and the infinite lists whatever their size, timezone or
  // language.
  void client.invalidateQueries({ queryKey: personalKeys.message() });
}

export function useSetPersonalMessagesReadMutation() {
  const client = useQueryClient();
  return useMutation<void, Error, readonly number[]>({
    mutationFn: (ids) => setPersonalMessagesRead(ids),
    // The refresh helper returns nothing, so the mutation does not wait for it.
    onSuccess: () => refreshMessageEntries(client),
  });
}

export function useSetAllPersonalMessagesReadMutation() {
  const client = useQueryClient();
  return useMutation<{ success: true }, Error, void>({
    // A rejection here makes React Query skip `onSuccess`, so a refusal also leaves the cached
    // messages untouched.
    mutationFn: async () => {
      const result = await setAllPersonalMessagesRead();
      // The server said no: that is a failed mutation, never a success toast.
      if (!result.success) {
        // The server's answer goes along in the error, so whoever catches it can still look at
        // what came back.
        throw new ApiError(
          'Marking all messages as read was refused',
          INVALID_RESPONSE_CODE,
          result,
        );
      }
      // Built anew with a literal `true`, so the result type tells callers that a resolved
      // mutation cannot carry `false`.
      return { success: true };
    },
    onSuccess: () => refreshMessageEntries(client),
  });
}
