/*
 * Checks the pure decisions behind a paged transactions list: whether to load another page
 * unasked, what an empty list shows and what stands under the rows. Tables of cases start from one
 * settled query state and override the fields that matter, then compare the result with the last
 * column. The page budget is tested apart from the query flags, since both can stop the loading.
 */
import {
  PERSONAL_TRANSACTIONS_AUTO_PAGES,
  nextPersonalTransactionsPageLimit,
  resolvePersonalTransactionsEmptyView,
  resolvePersonalTransactionsFooter,
  shouldLoadMoreWhileNarrowed,
  type PersonalTransactionsListQueryState,
} from './personal-transactions-list-state';

/**
 * The base is a successful, idle list with one more page on the server. A case names only its
 * differences, so a new field in the state needs a neutral default here.
 */
const query = (
  fields: Partial<PersonalTransactionsListQueryState> = {},
): PersonalTransactionsListQueryState => ({
  isPending: false,
  isFetching: false,
  isError: false,
  hasData: true,
  hasNextPage: true,
  isFetchingNextPage: false,
  isFetchNextPageError: false,
  ...fields,
});

/**
 * One page loaded out of ten allowed: the budget has room, so in the tables that spread it a
 * refusal to load comes from another condition.
 */
const BUDGET = { loadedPages: 1, pageLimit: PERSONAL_TRANSACTIONS_AUTO_PAGES };

describe('shouldLoadMoreWhileNarrowed', () => {
  // The columns are query state, narrowed, rows shown and expected answer. The page size is 20, so
  // 19 matches still load and 20 stop. Any running fetch blocks a new one, including a refresh
  // that is not fetching a next page.
  it.each([
    ['a narrowed list with no match yet', query(), true, 0, true],
    ['a narrowed list short of a page', query(), true, 19, true],
    ['a narrowed list with a page of matches', query(), true, 20, false],
    ['a list that is not narrowed', query(), false, 0, false],
    ['no page left', query({ hasNextPage: false }), true, 0, false],
    ['a page on its way', query({ isFetching: true, isFetchingNextPage: true }), true, 0, false],
    ['a refresh on its way', query({ isFetching: true }), true, 0, false],
    ['a failed page', query({ isError: true, isFetchNextPageError: true }), true, 0, false],
    ['nothing loaded yet', query({ isPending: true, hasData: false }), true, 0, false],
  ])('%s → %p', (_name, state, narrowed, shownCount, loads) => {
    expect(shouldLoadMoreWhileNarrowed({ query: state, narrowed, shownCount, ...BUDGET })).toBe(
      loads,
    );
  });

  // The comparison is strict: 9 of 10 pages loads a tenth, while 10 of 10 stops. The count of 11
  // shows that overshooting the limit does not start the loading again.
  it.each([
    ['below the limit', 9, true],
    ['at the limit', 10, false],
    ['past the limit', 11, false],
  ])('a search without matches %s of loaded pages keeps loading: %p', (_name, pages, loads) => {
    expect(
      shouldLoadMoreWhileNarrowed({
        query: query(),
        narrowed: true,
        shownCount: 0,
        loadedPages: pages,
        pageLimit: PERSONAL_TRANSACTIONS_AUTO_PAGES,
      }),
    ).toBe(loads);
  });

  // The new limit counts from the pages loaded, not from the old limit: 0 gives 10, and 10 gives
  // 20.
  it('grants a fresh batch of pages from where the list stands', () => {
    expect(nextPersonalTransactionsPageLimit(0)).toBe(PERSONAL_TRANSACTIONS_AUTO_PAGES);
    expect(nextPersonalTransactionsPageLimit(10)).toBe(10 + PERSONAL_TRANSACTIONS_AUTO_PAGES);
  });
});

describe('resolvePersonalTransactionsEmptyView', () => {
  // The two flags are search and status filter, and either one makes the list narrowed. The order
  // of the checks shows in the failed next page: data and a further page exist, but the failure
  // skips the waiting branch and ends at "error".
  it.each([
    ['the first load', query({ isPending: true, hasData: false }), false, false, 'loading'],
    ['a fetch without data', query({ isFetching: true, hasData: false }), false, false, 'loading'],
    [
      'a failed first load',
      query({ isError: true, hasData: false, hasNextPage: false }),
      false,
      false,
      'error',
    ],
    ['a search while pages remain', query(), true, false, 'loading'],
    ['a status filter while pages remain', query(), false, true, 'loading'],
    ['a search with every page loaded', query({ hasNextPage: false }), true, false, 'no-data'],
    ['a server-side filter with no records', query({ hasNextPage: false }), false, true, 'no-data'],
    [
      'a search whose next page failed',
      query({ isError: true, isFetchNextPageError: true }),
      true,
      false,
      'error',
    ],
    ['no records at all', query({ hasNextPage: false }), false, false, 'no-transactions'],
  ])('%s → %s', (_name, state, searchActive, statusActive, view) => {
    expect(
      resolvePersonalTransactionsEmptyView({
        query: state,
        narrowed: searchActive || statusActive,
        shownCount: 0,
        ...BUDGET,
        searchActive,
        filterActive: statusActive,
      }),
    ).toBe(view);
  });

  // Here filterActive is true while narrowed is false. The first picks the wording, "no-data"
  // instead of "no-transactions"; the second decides whether unloaded pages could still hold
  // matches.
  it('says "No data" for a type filter, which the server applies, without waiting for pages', () => {
    expect(
      resolvePersonalTransactionsEmptyView({
        query: query({ hasNextPage: false }),
        narrowed: false,
        shownCount: 0,
        ...BUDGET,
        searchActive: false,
        filterActive: true,
      }),
    ).toBe('no-data');
  });

  // With 10 of 10 pages used, a narrowed list pauses and offers "load-more". A running fetch lifts
  // the pause, so the view goes back to "loading", and with no page left there is nothing to
  // offer. The limit has no effect on a list that is not narrowed.
  it.each([
    ['a search that used its pages', query(), true, 'load-more'],
    ['a search whose last page came', query({ hasNextPage: false }), true, 'no-data'],
    [
      'a search still fetching',
      query({ isFetching: true, isFetchingNextPage: true }),
      true,
      'loading',
    ],
    ['an unnarrowed list', query(), false, 'no-transactions'],
  ])('%s at its page limit → %s', (_name, state, searchActive, view) => {
    expect(
      resolvePersonalTransactionsEmptyView({
        query: state,
        narrowed: searchActive,
        shownCount: 0,
        loadedPages: 10,
        pageLimit: 10,
        searchActive,
        filterActive: false,
      }),
    ).toBe(view);
  });
});

describe('resolvePersonalTransactionsFooter', () => {
  // "no-more" needs at least one row, so an empty list does not get an end marker under its empty
  // view. An idle list with pages left shows nothing, because it is not narrowed and so cannot be
  // paused.
  it.each([
    ['a next page loading', query({ isFetchingNextPage: true }), 5, 'loading'],
    ['the last page loaded with rows', query({ hasNextPage: false }), 5, 'no-more'],
    ['the last page loaded without rows', query({ hasNextPage: false }), 0, 'none'],
    ['more pages to come', query(), 5, 'none'],
    ['nothing loaded', query({ hasData: false, hasNextPage: false }), 0, 'none'],
  ])('%s → %s', (_name, state, shownCount, footer) => {
    expect(
      resolvePersonalTransactionsFooter({ query: state, narrowed: false, shownCount, ...BUDGET }),
    ).toBe(footer);
  });

  // Both cases are paused at 10 of 10 pages and differ only in the rows shown. With 0 rows the
  // footer stays "none", which keeps the button from appearing twice.
  it.each([
    ['matches shown', 3, 'load-more'],
    ['nothing shown (the empty view offers it)', 0, 'none'],
  ])('offers "Load more" for a paused search with %s', (_name, shownCount, footer) => {
    expect(
      resolvePersonalTransactionsFooter({
        query: query(),
        narrowed: true,
        shownCount,
        loadedPages: 10,
        pageLimit: 10,
      }),
    ).toBe(footer);
  });
});
