import {
  resolvePersonalTransactionsEmptyView,
  resolvePersonalTransactionsFooter,
  shouldLoadMoreWhileNarrowed,
  type PersonalTransactionsListQueryState,
} from './personal-transactions-list-state';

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

describe('shouldLoadMoreWhileNarrowed', () => {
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
    expect(shouldLoadMoreWhileNarrowed({ query: state, narrowed, shownCount })).toBe(loads);
  });
});

describe('resolvePersonalTransactionsEmptyView', () => {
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
        searchActive,
        filterActive: statusActive,
      }),
    ).toBe(view);
  });

  it('says "No data" for a type filter, which the server applies, without waiting for pages', () => {
    expect(
      resolvePersonalTransactionsEmptyView({
        query: query({ hasNextPage: false }),
        narrowed: false,
        shownCount: 0,
        searchActive: false,
        filterActive: true,
      }),
    ).toBe('no-data');
  });
});

describe('resolvePersonalTransactionsFooter', () => {
  it.each([
    ['a next page loading', query({ isFetchingNextPage: true }), 5, 'loading'],
    ['the last page loaded with rows', query({ hasNextPage: false }), 5, 'no-more'],
    ['the last page loaded without rows', query({ hasNextPage: false }), 0, 'none'],
    ['more pages to come', query(), 5, 'none'],
    ['nothing loaded', query({ hasData: false, hasNextPage: false }), 0, 'none'],
  ])('%s → %s', (_name, state, shownCount, footer) => {
    expect(resolvePersonalTransactionsFooter({ query: state, narrowed: false, shownCount })).toBe(
      footer,
    );
  });
});
