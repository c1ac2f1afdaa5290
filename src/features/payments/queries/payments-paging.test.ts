/*
 * Checks how the next page number follows from the pages loaded so far, how loaded pages join into
 * one list, and which fields stay out of a list's key. Each paging case builds its full run of
 * pages and passes the last of them as the last-page argument too. Pages are written by hand, so
 * no schema fills or refuses anything here.
 */
import type { InvoiceListResponse } from '../schemas/invoice-schemas';
import {
  flattenInvoiceListPages,
  flattenOrderListPages,
  getNextInvoicesListPage,
  getNextPaymentsTotalListPage,
  withoutPaging,
} from './payments-paging';

/**
 * Ids start again at inv-0 on each call, so two pages built this way share ids.
 */
const invoices = (count: number) =>
  Array.from(
    { length: count },
    (_, index) => ({ id: `inv-${index}` }) as InvoiceListResponse['invoices'][number],
  );

/**
 * `fields` is spread last, so a case can override any default. The defaults say page 1 of 1 with a
 * total of 0, which gives no next page under either rule.
 */
const invoicePage = (fields: Partial<InvoiceListResponse>, count = 0): InvoiceListResponse => ({
  current_page: 1,
  total_pages: 1,
  total_count: 0,
  page_size: 20,
  invoices: invoices(count),
  ...fields,
});

describe('getNextInvoicesListPage', () => {
  // In the second case the counters say 1 of 1, so the totals decide: 20 + 5 = 25 of 30 are loaded
  // in two pages, and page 3 comes next.
  it.each([
    {
      name: 'page 2 of 5 gives 3, whatever is loaded',
      pages: [invoicePage({ current_page: 2, total_pages: 5 })],
      next: 3,
    },
    {
      name: 'the last page with fewer invoices than the total gives pages loaded + 1',
      pages: [invoicePage({ total_count: 30 }, 20), invoicePage({ total_count: 30 }, 5)],
      next: 3,
    },
    { name: 'a page without counters ends the list', pages: [invoicePage({})], next: undefined },
    {
      name: 'every invoice loaded ends the list',
      pages: [invoicePage({ total_count: 20 }, 20)],
      next: undefined,
    },
  ])('$name', ({ pages, next }) => {
    expect(getNextInvoicesListPage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('getNextPaymentsTotalListPage', () => {
  it.each([
    { name: 'a total of 0 has one page', pages: [{ list: [], total: 0 }], next: undefined },
    {
      name: 'an empty page below the total still has a next',
      pages: [
        { list: [1, 2], total: 5 },
        { list: [], total: 5 },
      ],
      next: 3,
    },
    { name: 'all loaded ends', pages: [{ list: [1, 2], total: 2 }], next: undefined },
  ])('$name', ({ pages, next }) => {
    expect(getNextPaymentsTotalListPage(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('flatten', () => {
  it('joins pages in order and gives nothing for no pages', () => {
    expect(flattenInvoiceListPages(undefined)).toEqual([]);
    // The repeated inv-0 in the result shows that joining pages removes no duplicates.
    expect(
      flattenInvoiceListPages([invoicePage({}, 1), invoicePage({}, 2)]).map((i) => i.id),
    ).toEqual(['inv-0', 'inv-0', 'inv-1']);
    expect(flattenOrderListPages([])).toEqual([]);
  });
});

it('keys a paged list without its page fields', () => {
  expect(withoutPaging({ query: 'a', page: 2, pageSize: 5, size: 9 })).toEqual({ query: 'a' });
});
