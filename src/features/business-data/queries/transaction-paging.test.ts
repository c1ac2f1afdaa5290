/*
 * Pins when the transaction history asks for another page and how loaded pages join into one list.
 * The cases cover both ways to find the end, by total and by page fullness, and pages that lack
 * their items.
 */
import { flattenTransactionPages, getNextTransactionsPage } from './transaction-paging';

/**
 * Builds a page of `count` numbered items; leaving `total` out gives an undefined total.
 */
const page = (count: number, total?: number) => ({
  items: Array.from({ length: count }, (_, i) => ({ id: i }) as never),
  total,
});

describe('getNextTransactionsPage', () => {
  // The loaded count goes 20, 40, 45; only the last reaches the total, so the answers are 2, 3 and
  // undefined.
  it('walks a total of 45 in pages of 20', () => {
    const pages = [page(20, 45)];
    expect(getNextTransactionsPage(pages[0], pages, 20)).toBe(2);
    pages.push(page(20, 45));
    expect(getNextTransactionsPage(pages[1], pages, 20)).toBe(3);
    pages.push(page(5, 45));
    expect(getNextTransactionsPage(pages[2], pages, 20)).toBeUndefined();
  });

  // A total of 0 counts as not given, so page fullness decides: 20 of 20 continues, 19 of 20 ends.
  it.each([
    ['a full last page without total', page(20, 0), 20, 2],
    ['a short last page without total', page(19, 0), 20, undefined],
    ['no page size and no total', page(20), undefined, undefined],
    ['an empty last page although total says more', page(0, 45), 20, undefined],
    ['a last page without items', { total: 45 }, 20, undefined],
  ])('answers %s', (_case, last, size, expected) => {
    expect(getNextTransactionsPage(last, [last], size)).toBe(expected);
  });
});

describe('flattenTransactionPages', () => {
  it.each([
    ['no pages', undefined, 0],
    ['an empty list', [], 0],
    ['pages with one without items', [page(2), { total: 0 }, page(1)], 3],
  ])('joins %s', (_case, pages, count) => {
    expect(flattenTransactionPages(pages)).toHaveLength(count);
  });

  it('keeps page order', () => {
    const first = { items: [{ id: 1 }, { id: 2 }] as never[] };
    const second = { items: [{ id: 3 }] as never[] };
    expect(flattenTransactionPages([first, second]).map((item) => item.id)).toEqual([1, 2, 3]);
  });
});
