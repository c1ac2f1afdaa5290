export const PERSONAL_TRANSACTIONS_PAGE_SIZE = 20;

export interface PersonalTransactionsListQueryState {
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
  hasData: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
}

export interface PersonalTransactionsListView {
  query: PersonalTransactionsListQueryState;
  /** A search text or a status filter narrows the loaded pages on the device. */
  narrowed: boolean;
  shownCount: number;
}

/**
 * While the device narrows the list, a page of the server can hold few or no matches: keep
 * loading pages until a page's worth is shown or the server has no more. A failed page stops it;
 * scrolling asks again.
 */
export function shouldLoadMoreWhileNarrowed({
  query,
  narrowed,
  shownCount,
}: PersonalTransactionsListView): boolean {
  return (
    narrowed &&
    shownCount < PERSONAL_TRANSACTIONS_PAGE_SIZE &&
    query.hasData &&
    query.hasNextPage &&
    !query.isFetching &&
    !query.isFetchNextPageError
  );
}

export type PersonalTransactionsEmptyView = 'loading' | 'error' | 'no-data' | 'no-transactions';

export function resolvePersonalTransactionsEmptyView(
  view: PersonalTransactionsListView & { filterActive: boolean; searchActive: boolean },
): PersonalTransactionsEmptyView {
  const { query } = view;
  if (query.isPending || (query.isFetching && !query.hasData)) return 'loading';
  // Matches may still sit on pages not loaded yet: "No data" only once none are left to load.
  if (view.narrowed && query.hasData && query.hasNextPage && !query.isFetchNextPageError) {
    return 'loading';
  }
  if (query.isError) return 'error';
  return view.searchActive || view.filterActive ? 'no-data' : 'no-transactions';
}

export type PersonalTransactionsFooter = 'loading' | 'no-more' | 'none';

export function resolvePersonalTransactionsFooter({
  query,
  shownCount,
}: PersonalTransactionsListView): PersonalTransactionsFooter {
  if (query.isFetchingNextPage) return 'loading';
  if (query.hasData && !query.hasNextPage && shownCount > 0) return 'no-more';
  return 'none';
}
