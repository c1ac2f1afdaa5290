/*
 * Works out the next page number for lists that load page by page, and joins the loaded pages into
 * one flat list. Nothing is stored here: each answer is derived from the pages passed in, and
 * undefined means the list has ended. Where the next number is the count of loaded pages plus one,
 * it holds only if pages were loaded from 1 upwards without gaps.
 */
import type { InvoiceListItem, InvoiceListResponse } from '../schemas/invoice-schemas';
import type { OrderListItem, OrderListResponse } from '../schemas/order-schemas';
import type { PaymentLinkItem, PaymentLinkListResponse } from '../schemas/payment-link-schemas';
import type {
  SubscriptionListItem,
  SubscriptionListResponse,
} from '../schemas/subscription-schemas';

export const PAYMENTS_LIST_PAGE_SIZE = 20;
export const FIRST_PAYMENTS_PAGE = 1;

interface TotalListPage<T> {
  list?: T[];
  total: number;
}

/** Another page while fewer records are loaded than the last page's total. */
export function getNextPaymentsTotalListPage<T>(
  lastPage: TotalListPage<T>,
  allPages: readonly TotalListPage<T>[],
): number | undefined {
  // An empty page does not end the list by itself: pages of 2 and 0 records with a total of 5 give
  // 2 < 5, so page 3 is next.
  const loaded = allPages.reduce((count, page) => count + (page.list?.length ?? 0), 0);
  return loaded < lastPage.total ? allPages.length + 1 : undefined;
}

/** The server's page counters first; the loaded count against the total second. */
export function getNextInvoicesListPage(
  lastPage: InvoiceListResponse,
  allPages: readonly InvoiceListResponse[],
): number | undefined {
  // Page 2 of 5 gives 3 without counting invoices. When the server leaves the counters out, the
  // schema fills in 1 of 1, this test fails and the loaded count decides.
  if (lastPage.current_page < lastPage.total_pages) return lastPage.current_page + 1;
  const loaded = allPages.reduce((count, page) => count + (page.invoices?.length ?? 0), 0);
  return loaded < lastPage.total_count ? allPages.length + 1 : undefined;
}

export function flattenInvoiceListPages(
  pages: readonly InvoiceListResponse[] | undefined,
): InvoiceListItem[] {
  return (pages ?? []).flatMap((page) => page.invoices ?? []);
}

function flattenListPages<T>(pages: readonly { list?: T[] }[] | undefined): T[] {
  return (pages ?? []).flatMap((page) => page.list ?? []);
}

export const flattenPaymentLinkListPages = (pages?: readonly PaymentLinkListResponse[]) =>
  flattenListPages<PaymentLinkItem>(pages);
export const flattenSubscriptionListPages = (pages?: readonly SubscriptionListResponse[]) =>
  flattenListPages<SubscriptionListItem>(pages);
export const flattenOrderListPages = (pages?: readonly OrderListResponse[]) =>
  flattenListPages<OrderListItem>(pages);

const PAGING_FIELDS: readonly string[] = ['page', 'pageSize', 'size'];

/** The caller's record without page number or size: what a paged entry is keyed by. */
export function withoutPaging<T extends object>(params: T): Omit<T, 'page' | 'pageSize' | 'size'> {
  // Builds a new object and leaves `params` as it was. Records that differ only in the three
  // paging fields come out equal, so page 1 and page 2 of query "a" share one key.
  return Object.fromEntries(
    Object.entries(params).filter(([field]) => !PAGING_FIELDS.includes(field)),
  ) as Omit<T, 'page' | 'pageSize' | 'size'>;
}
