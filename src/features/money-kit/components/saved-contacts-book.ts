import { useState } from 'react';

import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';
import { useDebouncedValue } from '@/core/utils';

interface PagedContacts<Contact> {
  data?: { pages: readonly (readonly Contact[])[] };
  isPending: boolean;
  isError: boolean;
  error: unknown;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/**
 * The state of a saved-recipient book: its account, the search text and the keyword it sends once
 * typing settles (at once when cleared), and the recipient being added or edited.
 */
export function useSavedContactsBook<Contact>(
  givenAccountType: AccountType | undefined,
  debounceMs: number,
) {
  const sessionAccountType = useAuthStore(selectAccountType);
  const [searchText, setSearchText] = useState('');
  const [editing, setEditing] = useState<'add' | Contact | null>(null);
  const trimmed = searchText.trim();
  const debounced = useDebouncedValue(trimmed, debounceMs);
  return {
    accountType: givenAccountType ?? sessionAccountType,
    searchText,
    setSearchText,
    keyword: trimmed === '' ? '' : debounced,
    editing,
    setEditing,
  };
}

/** A book's loaded pages as one list, with the next page fetched at the end of it. */
export function savedContactsPaging<Contact>(list: PagedContacts<Contact>) {
  return {
    items: list.data?.pages.flat() ?? [],
    loading: list.isPending,
    failed: list.isError,
    error: list.error,
    loadingMore: list.isFetchingNextPage,
    onEndReached: () => {
      if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
    },
  };
}
