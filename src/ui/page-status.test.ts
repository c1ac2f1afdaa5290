/*
 * Tables of query states and the page status each must give. They pin the order of the checks in
 * `derivePageStatus`: loading wins over error, error over data, and emptiness is judged last. The
 * later tests hand that last judgement to an `isEmpty` callback and check when it is consulted.
 */
import { derivePageStatus, type PageQueryLike, type PageStatus } from './page-status';

/**
 * With each flag off, the data alone decides; a row spreads this and turns on just the flags it is
 * about.
 */
const idle = { isLoading: false, isPending: false, isFetching: false, isError: false };

describe('derivePageStatus', () => {
  // Pairs of rows differ in one field to show what tips the result. Pending and fetching means
  // loading without data but success with it, and pending without fetching is empty. Of present
  // values, just an empty array counts as empty: `{}` and `0` are successes.
  it.each<[string, PageQueryLike, PageStatus]>([
    ['first load', { ...idle, isLoading: true, isPending: true, isFetching: true }, 'loading'],
    ['loading with cached data', { ...idle, isLoading: true, data: [1] }, 'loading'],
    [
      'pending and fetching without data',
      { ...idle, isPending: true, isFetching: true },
      'loading',
    ],
    ['a query that never ran', { ...idle, isPending: true }, 'empty'],
    [
      'pending and fetching with data built by hand',
      { ...idle, isPending: true, isFetching: true, data: { id: 1 } },
      'success',
    ],
    ['failed', { ...idle, isError: true }, 'error'],
    ['failed after an earlier success', { ...idle, isError: true, data: [1, 2] }, 'error'],
    ['null data', { ...idle, data: null }, 'empty'],
    ['an empty list', { ...idle, data: [] }, 'empty'],
    ['a list', { ...idle, data: ['a'] }, 'success'],
    ['an empty record', { ...idle, data: {} }, 'success'],
    ['an empty text', { ...idle, data: '' }, 'success'],
    ['the number 0', { ...idle, data: 0 }, 'success'],
    ['fetching again with data', { ...idle, isFetching: true, data: [1] }, 'success'],
  ])('%s gives %s', (_name, query, status) => {
    expect(derivePageStatus(query)).toBe(status);
  });

  // The last row shows that the callback replaces the built-in array check: `[]` would be empty by
  // default, yet an answer of false makes it a success.
  it.each<[string, unknown, boolean, PageStatus]>([
    ['a record it calls empty', { items: [] }, true, 'empty'],
    ['a record it calls full', { items: [1] }, false, 'success'],
    ['an empty list it calls full', [], false, 'success'],
  ])('lets isEmpty decide for %s', (_name, data, empty, status) => {
    const isEmpty = jest.fn(() => empty);
    expect(derivePageStatus({ ...idle, data }, { isEmpty })).toBe(status);
    expect(isEmpty).toHaveBeenCalledWith(data);
  });

  // The mock answers false, which would mean success if it were asked; missing data settles the
  // status first, so a callback need not handle null or undefined.
  it('does not consult isEmpty without data', () => {
    const isEmpty = jest.fn(() => false);
    expect(derivePageStatus({ ...idle, data: undefined }, { isEmpty })).toBe('empty');
    expect(isEmpty).not.toHaveBeenCalled();
  });
});
