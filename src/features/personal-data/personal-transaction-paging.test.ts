/*
 * Covers the paging of statement records and messages, and the invalidation of cached statement
 * lists. The paging rules are called directly on small made-up pages. The invalidation runs
 * against a real QueryClient, where seeded entries show which keys it reaches.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  flattenPersonalTransactionPages,
  getNextPersonalTransactionsPage,
  invalidatePersonalTransactionQueries,
} from './personal-transaction-paging';
import type { PersonalTransactionItem } from './personal-transaction-types';
import { personalKeys } from './queries/personal-keys';
import {
  flattenPersonalMessagePages,
  getNextPersonalMessageListPage,
} from './personal-message-paging';

/**
 * Ids restart at 0 on each page, which is why pages of 2 and 1 flatten to 0, 1, 0 below.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id }) as PersonalTransactionItem);

/**
 * Leaving out the total takes the same path as a total of 0: neither is usable, so the size of the
 * last page decides.
 */
const page = (count: number, total?: number) => ({ items: records(count), total });

describe('getNextPersonalTransactionsPage', () => {
  it.each([
    ['40 of 45 loaded', [page(20, 45), page(20, 45)], 3],
    ['45 of 45 loaded', [page(20, 45), page(20, 45), page(5, 45)], undefined],
    ['an empty last page under a larger total', [page(20, 45), page(0, 45)], undefined],
    ['no total and a full last page', [page(20, 0)], 2],
    ['no total and a short last page', [page(19, 0)], undefined],
    ['a missing total and a full last page', [page(20)], 2],
  ])('%s gives %p', (_name, pages, expected) => {
    // With 20 as the page size and no usable total, 20 records ask for page 2 and 19 end the list.
    expect(getNextPersonalTransactionsPage(pages[pages.length - 1], pages, 20)).toBe(expected);
  });

  it('flattens loaded pages in order and skips pages without items', () => {
    expect(flattenPersonalTransactionPages([page(2), {}, page(1)]).map((item) => item.id)).toEqual([
      0, 1, 0,
    ]);
    expect(flattenPersonalTransactionPages(undefined)).toEqual([]);
  });
});

describe('getNextPersonalMessageListPage', () => {
  const messages = (count: number, total: number) => ({
    total,
    list: Array.from({ length: count }, () => ({}) as never),
  });

  it.each([
    ['two pages of 20 under 40', 40, undefined],
    ['two pages of 20 under 41', 41, 3],
    ['two pages of 20 under 45', 45, 3],
  ])('%s gives %p', (_name, total, expected) => {
    // Both pages are full in each case, so only the total differs: 40 loaded rows are fewer than
    // 41, but not fewer than 40.
    const pages = [messages(20, total), messages(20, total)];
    expect(getNextPersonalMessageListPage(pages[1], pages)).toBe(expected);
    expect(flattenPersonalMessagePages(pages)).toHaveLength(40);
  });
});

describe('invalidatePersonalTransactionQueries', () => {
  it('marks every statement list stale and leaves the earn history alone', async () => {
    const client = new QueryClient();
    const keys = [
      personalKeys.transactions({ page: 1, size: 3 }),
      personalKeys.transactions({ page: 1, size: 50, card_id: 'card-tab' }),
      personalKeys.transactionsInfinite({ size: 20 }),
      personalKeys.earnHistory('flex'),
    ];
    // Invalidation marks only entries that are in the cache, so each key is seeded first. Nothing
    // observes them, so no refetch comes along to clear the mark.
    keys.forEach((key) => client.setQueryData(key, {}));
    await invalidatePersonalTransactionQueries(client);
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Drops the entries together with their garbage-collection timers, which could otherwise
    // outlive the test.
    client.clear();
  });
});
