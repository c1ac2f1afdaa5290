/*
 * Checks how paged query results are turned into list props: pages are flattened in order, and
 * reaching the end fetches only when another page exists and none is on its way.
 */
import { savedContactsPaging } from './saved-contacts-book';

/**
 * A query result with two pages loaded and a third waiting; each case overrides just the fields it
 * is about.
 */
const list = (overrides: Partial<Parameters<typeof savedContactsPaging<string>>[0]> = {}) => ({
  data: { pages: [['a', 'b'], ['c']] },
  isPending: false,
  isError: false,
  error: null,
  isFetchingNextPage: false,
  hasNextPage: true,
  fetchNextPage: jest.fn().mockResolvedValue(undefined),
  ...overrides,
});

describe('savedContactsPaging', () => {
  it('joins the loaded pages into one list', () => {
    expect(savedContactsPaging(list()).items).toEqual(['a', 'b', 'c']);
    // Before the first page arrives there is no data, and the list must still be an array.
    expect(savedContactsPaging(list({ data: undefined })).items).toEqual([]);
  });

  it.each([
    ['a next page waits', { hasNextPage: true, isFetchingNextPage: false }, 1],
    ['no page is left', { hasNextPage: false, isFetchingNextPage: false }, 0],
    ['a page is already coming', { hasNextPage: true, isFetchingNextPage: true }, 0],
  ])('fetches at the end when %s', (_name, state, calls) => {
    const source = list(state);
    savedContactsPaging(source).onEndReached();
    expect(source.fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});
