/*
 * Checks two rules for finding the next page number side by side. Referral lists weigh the rows
 * loaded so far against the last page's total and also want a full last page; the earn history
 * looks only at whether its last page was full. Both give undefined to stop. The rows carry
 * nothing but an id, since these rules depend on counts and not on content.
 */
import { getNextPersonalEarnHistoryPage } from './personal-earn-paging';
import {
  flattenPersonalReferralSettlements,
  getNextPersonalReferralPage,
} from './personal-referral-paging';
import type { PersonalTransactionItem } from './personal-transaction-types';

/**
 * Ids restart at 0 on each call, so two pages hold equal ids; the cases rely on rows being
 * counted, not deduplicated.
 */
const rows = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));
const page = (count: number, total: number) => ({ total, list: rows(count) });

describe('referral paging', () => {
  it.each([
    { name: '20 + 20 under 45', pages: [page(20, 45), page(20, 45)], next: 3 },
    { name: '20 + 20 under 40', pages: [page(20, 40), page(20, 40)], next: undefined },
    { name: 'one short page', pages: [page(2, 2)], next: undefined },
    {
      name: 'an empty page under a larger total',
      pages: [page(2, 4), page(0, 4)],
      next: undefined,
    },
    { name: 'the last page’s own total', pages: [page(20, 10), page(20, 60)], next: 3 },
    {
      name: 'a short page under a larger total',
      pages: [page(20, 60), page(5, 60)],
      next: undefined,
    },
    { name: 'a full page then an empty one', pages: [page(20, 30), page(0, 30)], next: undefined },
  ])('$name offers page $next', ({ pages, next }) => {
    // With 20 + 20 under 60, 40 rows are loaded and the last page is full, so page 3 follows, even
    // though the first page gave a total of 10.
    expect(getNextPersonalReferralPage(pages[pages.length - 1], pages)).toBe(next);
  });

  it('joins the lists in page order and treats no pages as none', () => {
    const pages = [
      { total: 3, list: [{ id: 1 }, { id: 2 }] },
      { total: 3, list: [{ id: 3 }] },
    ] as never;
    expect(flattenPersonalReferralSettlements(pages)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(flattenPersonalReferralSettlements(undefined)).toEqual([]);
    expect(flattenPersonalReferralSettlements([])).toEqual([]);
  });
});

describe('earn history paging', () => {
  const items = (count: number) => rows(count) as unknown as PersonalTransactionItem[];

  it.each([
    { name: 'a full page', last: 10, loaded: 1, next: 2 },
    { name: 'a third full page', last: 10, loaded: 3, next: 4 },
    { name: 'a short page', last: 4, loaded: 3, next: undefined },
    { name: 'an empty page', last: 0, loaded: 3, next: undefined },
  ])('after $name offers $next', ({ last, loaded, next }) => {
    // These pages are full in every case, so in the short and empty cases the stop can come only
    // from the first argument.
    const allPages = Array.from({ length: loaded }, () => items(10));
    expect(getNextPersonalEarnHistoryPage(items(last), allPages)).toBe(next);
  });
});
