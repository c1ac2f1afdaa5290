/*
 * Turns the typed filters of the list screens into the flat fields that the requests carry. Each
 * builder fills in the first page and a page size, renames the fields to snake case and joins
 * lists into one text. All of them end in the same step that drops fields without a value, so an
 * unset filter leaves no trace in the request.
 */
import { omitUndefined } from '../model/omit-undefined';
import type { InvoiceStatus, InvoiceType, PaymentLinkStatus } from '../schemas/payments-enums';

export interface InvoiceListParams {
  page?: number;
  pageSize?: number;
  query?: string;
  statusList?: InvoiceStatus[];
  invoiceTypeList?: InvoiceType[];
  startTime?: number;
  endTime?: number;
}

export interface CustomerListParams {
  page?: number;
  pageSize?: number;
  query?: string;
}

export interface PaymentLinkListParams {
  page?: number;
  pageSize?: number;
  query?: string;
  status?: PaymentLinkStatus;
}

/**
 * Here and for orders the page length is named size and sent as size; the other lists take
 * pageSize and send page_size.
 */
export interface SubscriptionListParams {
  page?: number;
  size?: number;
  query?: string;
  statusList?: string[];
  triggerMethodList?: string[];
  startTime?: number;
  endTime?: number;
}

export interface OrderListParams {
  page?: number;
  size?: number;
  query?: string;
  statusList?: string[];
  exceptionTagList?: string[];
  startTime?: number;
  endTime?: number;
}

export const DEFAULT_LIST_PAGE_SIZE = 20;
export const DEFAULT_CUSTOMER_PAGE_SIZE = 50;
/**
 * Pages count from 1. The defaults apply only to an absent value, so a page or size of 0 given by
 * the caller is sent as it is.
 */
const FIRST_PAGE = 1;

/**
 * What remains once undefined is filtered out, which is why the cast in compact holds.
 */
type WireFields = Record<string, string | number>;

/** The values as one comma-joined text; none for an absent or empty list. */
export function joinList(values: readonly string[] | undefined): string | undefined {
  // ['a', 'b'] becomes 'a,b', while [] becomes undefined and is later dropped. Entries are not
  // escaped, so one with a comma in it would read as two.
  return values && values.length > 0 ? values.join(',') : undefined;
}

// Fields without a value are not sent at all; 0 is a value.
const compact = (fields: Record<string, string | number | undefined>) =>
  omitUndefined(fields) as WireFields;

/**
 * A cleared search box gives '', which must mean no filter. Spaces are not trimmed, so a text of
 * spaces is still sent.
 */
const nonEmpty = (text: string | undefined) => (text ? text : undefined);

/**
 * Called without params it gives page 1 and page_size 20 and nothing else.
 */
export function buildInvoiceListBody(params: InvoiceListParams = {}): WireFields {
  return compact({
    page: params.page ?? FIRST_PAGE,
    page_size: params.pageSize ?? DEFAULT_LIST_PAGE_SIZE,
    query: nonEmpty(params.query),
    status_list: joinList(params.statusList),
    invoice_type_list: joinList(params.invoiceTypeList),
    start_time: params.startTime,
    end_time: params.endTime,
  });
}

export function buildCustomerListBody(params: CustomerListParams = {}): WireFields {
  return compact({
    page: params.page ?? FIRST_PAGE,
    page_size: params.pageSize ?? DEFAULT_CUSTOMER_PAGE_SIZE,
    query: nonEmpty(params.query),
  });
}

/**
 * Takes a single status, so there is no joining, unlike the status lists of the other builders.
 */
export function buildPaymentLinkListQuery(params: PaymentLinkListParams = {}): WireFields {
  return compact({
    page: params.page ?? FIRST_PAGE,
    page_size: params.pageSize ?? DEFAULT_LIST_PAGE_SIZE,
    query: nonEmpty(params.query),
    status: params.status,
  });
}

/**
 * For example, page 2 with the statuses 'a' and 'b' gives page 2, size 20 and status_list 'a,b'.
 */
export function buildSubscriptionListBody(params: SubscriptionListParams = {}): WireFields {
  return compact({
    page: params.page ?? FIRST_PAGE,
    size: params.size ?? DEFAULT_LIST_PAGE_SIZE,
    query: nonEmpty(params.query),
    status_list: joinList(params.statusList),
    trigger_method_list: joinList(params.triggerMethodList),
    start_time: params.startTime,
    end_time: params.endTime,
  });
}

/**
 * Differs from the subscription body in its second list, which holds exception tags instead of
 * trigger methods.
 */
export function buildOrderListBody(params: OrderListParams = {}): WireFields {
  return compact({
    page: params.page ?? FIRST_PAGE,
    size: params.size ?? DEFAULT_LIST_PAGE_SIZE,
    query: nonEmpty(params.query),
    status_list: joinList(params.statusList),
    exception_tag_list: joinList(params.exceptionTagList),
    start_time: params.startTime,
    end_time: params.endTime,
  });
}
