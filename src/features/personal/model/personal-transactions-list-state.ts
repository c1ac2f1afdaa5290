export const PERSONAL_TRANSACTIONS_PAGE_SIZE = 20;
/** Pages the device loads on its own for one search or status filter before it asks. */
export const PERSONAL_TRANSACTIONS_AUTO_PAGES = 10;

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
  /** Pages loaded so far, and how many the device may hold before the user asks for more. */
  loadedPages: number;
  pageLimit: number;
}

/** The next automatic page limit: a search, a filter or a "Load more" press grants a batch. */
export const nextPersonalTransactionsPageLimit = (loadedPages: number) =>
  loadedPages + PERSONAL_TRANSACTIONS_AUTO_PAGES;

/** A narrowed list that used its batch of pages and still has pages left waits for the user. */
export function isNarrowedLoadingPaused({
  query,
  narrowed,
  loadedPages,
  pageLimit,
}: PersonalTransactionsListView): boolean {
  return (
    narrowed &&
    query.hasData &&
    query.hasNextPage &&
    !query.isFetching &&
    !query.isFetchNextPageError &&
    loadedPages >= pageLimit
  );
}

/**
 * While the device narrows the list, a page of the server can hold few or no matches: keep
 * loading pages until a page's worth is shown, the server has no more, or the batch of pages is
 * used up (a long history is never fetched whole for a search that matches nothing). A failed
 * page stops it; scrolling asks again.
 */
export function shouldLoadMoreWhileNarrowed({
  query,
  narrowed,
  shownCount,
  loadedPages,
  pageLimit,
}: PersonalTransactionsListView): boolean {
  return (
    narrowed &&
    shownCount < PERSONAL_TRANSACTIONS_PAGE_SIZE &&
    loadedPages < pageLimit &&
    query.hasData &&
    query.hasNextPage &&
    !query.isFetching &&
    !query.isFetchNextPageError
  );
}

export type PersonalTransactionsEmptyView =
  'loading' | 'error' | 'load-more' | 'no-data' | 'no-transactions';

export function resolvePersonalTransactionsEmptyView(
  view: PersonalTransactionsListView & { filterActive: boolean; searchActive: boolean },
): PersonalTransactionsEmptyView {
  const { query } = view;
  if (query.isPending || (query.isFetching && !query.hasData)) return 'loading';
  if (isNarrowedLoadingPaused(view)) return 'load-more';
  // Matches may still sit on pages not loaded yet: "No data" only once none are left to load.
  if (view.narrowed && query.hasData && query.hasNextPage && !query.isFetchNextPageError) {
    return 'loading';
  }
  if (query.isError) return 'error';
  return view.searchActive || view.filterActive ? 'no-data' : 'no-transactions';
}

export type PersonalTransactionsFooter = 'loading' | 'load-more' | 'no-more' | 'none';

export function resolvePersonalTransactionsFooter(
  view: PersonalTransactionsListView,
): PersonalTransactionsFooter {
  const { query, shownCount } = view;
  if (query.isFetchingNextPage) return 'loading';
  if (shownCount > 0 && isNarrowedLoadingPaused(view)) return 'load-more';
  if (query.hasData && !query.hasNextPage && shownCount > 0) return 'no-more';
  return 'none';
}
