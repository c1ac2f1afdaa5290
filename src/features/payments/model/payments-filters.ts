/*
 * Keeps the filter state of the orders, invoices, subscriptions and payment links lists and turns
 * it into list request parameters. Each list has a filter shape, a frozen empty value, options to
 * pick from, an activity check and a converter, and a new filter field has to be carried through
 * them together. A field that is not set is an empty list, a range without bounds or 'all'. The
 * activity checks and the converters read those same markers, so a filter that counts as inactive
 * also places no restriction on the request.
 */
import { i18n } from '@/core/i18n';
import type { DateRange } from '@/ui/date-range';
import type { FilterOption } from '@/ui/filter-sheet';

import {
  type InvoiceListParams,
  type OrderListParams,
  type PaymentLinkListParams,
  type SubscriptionListParams,
  type InvoiceStatus,
  type InvoiceType,
  type PaymentLinkStatus,
  omitUndefined,
} from '@/features/payments-kit';

// Lists keep the order in which the user picked their values.
export interface PaymentsOrdersFilter {
  /**
   * Plain strings, unlike the invoice filter below: the compiler does not check an order status or
   * tag against a known set.
   */
  readonly statusList: readonly string[];
  readonly exceptionTagList: readonly string[];
  readonly dateRange: DateRange;
}

export interface PaymentsInvoicesFilter {
  readonly statusList: readonly InvoiceStatus[];
  readonly typeList: readonly InvoiceType[];
  readonly dateRange: DateRange;
}

export interface PaymentsSubscriptionsFilter {
  readonly statusList: readonly string[];
  readonly triggerMethodList: readonly string[];
  readonly dateRange: DateRange;
}

/**
 * 'all' exists for the filter alone and is not a status of a link; paymentLinksFilterToListParams
 * turns it into no status parameter.
 */
export type PaymentLinkStatusFilterValue = 'all' | PaymentLinkStatus;

export interface PaymentsPaymentLinksFilter {
  readonly status: PaymentLinkStatusFilterValue;
}

export interface PaymentLinkStatusFilterOption {
  label: string;
  value: PaymentLinkStatusFilterValue;
}

// Shared and frozen: the sheets' reset hands back the very same value.
export const EMPTY_ORDERS_FILTER: PaymentsOrdersFilter = Object.freeze({
  statusList: Object.freeze([]),
  exceptionTagList: Object.freeze([]),
  dateRange: Object.freeze({}),
});
/**
 * Object.freeze is shallow, so the inner lists and the range are frozen one by one. With only the
 * outer object frozen, a push onto statusList would change the empty value for everyone who holds
 * it.
 */
export const EMPTY_INVOICES_FILTER: PaymentsInvoicesFilter = Object.freeze({
  statusList: Object.freeze([]),
  typeList: Object.freeze([]),
  dateRange: Object.freeze({}),
});
export const EMPTY_SUBSCRIPTIONS_FILTER: PaymentsSubscriptionsFilter = Object.freeze({
  statusList: Object.freeze([]),
  triggerMethodList: Object.freeze([]),
  dateRange: Object.freeze({}),
});
export const EMPTY_PAYMENT_LINKS_FILTER: PaymentsPaymentLinksFilter = Object.freeze({
  status: 'all',
});

/** An option whose label is read when it is shown, in the language in use. */
function filterOption<Value>(value: Value, labelKey: string): { label: string; value: Value } {
  return {
    value,
    // The option arrays are built once, on import, so a plain string here would keep the language
    // of that moment. Spreading an option into a new object calls the getter and stores its result
    // as fixed text.
    get label() {
      return i18n.t(labelKey);
    },
  };
}

/**
 * A picked value goes into statusList unchanged and from there into the request, so altering a
 * value alters what is asked for, while the key beside it affects the label alone.
 */
export const ORDER_STATUS_FILTER_OPTIONS: readonly FilterOption[] = [
  filterOption('pending', 'orders.filter_options.pending'),
  filterOption('processing', 'orders.filter_options.processing'),
  filterOption('paid', 'orders.filter_options.paid'),
  filterOption('expired', 'orders.filter_options.expired'),
  filterOption('partial_paid', 'orders.filter_options.partial_paid'),
];

export const ORDER_EXCEPTION_TAG_FILTER_OPTIONS: readonly FilterOption[] = [
  filterOption('underpaid', 'orders.filter_options.underpaid'),
  filterOption('overpaid', 'orders.filter_options.overpaid'),
  filterOption('late', 'orders.filter_options.late'),
];

/**
 * The element type ties each value to InvoiceStatus, so a misspelled status fails to compile here,
 * which the order options above do not give.
 */
export const INVOICE_STATUS_FILTER_OPTIONS: readonly { label: string; value: InvoiceStatus }[] = [
  filterOption('open', 'invoice.filter_options.open'),
  filterOption('partial_paid', 'invoice.filter_options.partial_paid'),
  filterOption('paid', 'invoice.filter_options.paid'),
  filterOption('overpaid', 'invoice.filter_options.overpaid'),
  filterOption('refunded', 'invoice.filter_options.refunded'),
  filterOption('partial_overdue', 'invoice.filter_options.partial_overdue'),
  filterOption('overdue', 'invoice.filter_options.overdue'),
  filterOption('cancelled', 'invoice.filter_options.cancelled'),
];

export const INVOICE_TYPE_FILTER_OPTIONS: readonly { label: string; value: InvoiceType }[] = [
  filterOption('standard', 'invoice.filter_options.standard'),
  filterOption('top_up', 'invoice.filter_options.top_up'),
];

/**
 * Subscriptions spell 'canceled' with one l where the invoice status is 'cancelled'; the two
 * values are not interchangeable.
 */
export const SUBSCRIPTION_STATUS_FILTER_OPTIONS: readonly FilterOption[] = [
  filterOption('pending', 'subscriptions.filter_options.pending'),
  filterOption('active', 'subscriptions.filter_options.active'),
  filterOption('canceled', 'subscriptions.filter_options.canceled'),
];

export const SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS: readonly FilterOption[] = [
  filterOption('auto_debit', 'subscriptions.filter_options.auto_debit'),
  filterOption('invoice', 'subscriptions.filter_options.invoice'),
];

/**
 * Link statuses are numbers: 1 goes under the active label and 2 under the inactive one.
 */
export const PAYMENT_LINK_STATUS_FILTER_OPTIONS: readonly PaymentLinkStatusFilterOption[] = [
  filterOption('all', 'payment_links.filter_options.all'),
  filterOption(1, 'payment_links.filter_options.active'),
  filterOption(2, 'payment_links.filter_options.inactive'),
];

/**
 * One end is enough: a range with a start and no end still counts as a filter.
 */
const hasBound = ({ from, to }: DateRange) => from !== undefined || to !== undefined;

/**
 * Goes by content and not by identity with EMPTY_ORDERS_FILTER, so a filter whose values were
 * unpicked one by one is inactive too.
 */
export function isOrdersFilterActive(filter: PaymentsOrdersFilter): boolean {
  return (
    filter.statusList.length > 0 || filter.exceptionTagList.length > 0 || hasBound(filter.dateRange)
  );
}

export function isInvoicesFilterActive(filter: PaymentsInvoicesFilter): boolean {
  return filter.statusList.length > 0 || filter.typeList.length > 0 || hasBound(filter.dateRange);
}

export function isSubscriptionsFilterActive(filter: PaymentsSubscriptionsFilter): boolean {
  return (
    filter.statusList.length > 0 ||
    filter.triggerMethodList.length > 0 ||
    hasBound(filter.dateRange)
  );
}

export function isPaymentLinksFilterActive(filter: PaymentsPaymentLinksFilter): boolean {
  return filter.status !== 'all';
}

/** Unix seconds of an instant, the fraction dropped. */
export function toUnixSeconds(date: Date): number {
  // Date counts milliseconds, so an end bound at 23:59:59.999 becomes the second 23:59:59:
  // 86399999 gives 86399. Before 1970 the floor goes to the earlier second, so -1 gives -1.
  return Math.floor(date.getTime() / 1000);
}

/**
 * An empty list means no restriction and so becomes undefined instead of []. A filled one is
 * copied, which yields the mutable array type and keeps the filter's own list out of the request
 * object.
 */
const listOrAbsent = <T>(values: readonly T[]) => (values.length > 0 ? [...values] : undefined);

// The bounds go over as the range holds them; the presets already end at 23:59:59.999.
function rangeParams({ from, to }: DateRange) {
  // A Date object is truthy even at the epoch, so these checks give undefined for an absent bound
  // only.
  return {
    startTime: from ? toUnixSeconds(from) : undefined,
    endTime: to ? toUnixSeconds(to) : undefined,
  };
}

/**
 * With ['paid'], no tags and a start one minute after the epoch, omitUndefined receives statusList
 * ['paid'], exceptionTagList undefined, startTime 60 and endTime undefined. Page fields are not
 * set here; the infinite list hooks add them.
 */
export function ordersFilterToListParams(filter: PaymentsOrdersFilter): OrderListParams {
  return omitUndefined({
    statusList: listOrAbsent(filter.statusList),
    exceptionTagList: listOrAbsent(filter.exceptionTagList),
    ...rangeParams(filter.dateRange),
  });
}

/**
 * The filter's typeList is called invoiceTypeList in the request.
 */
export function invoicesFilterToListParams(filter: PaymentsInvoicesFilter): InvoiceListParams {
  return omitUndefined({
    statusList: listOrAbsent(filter.statusList),
    invoiceTypeList: listOrAbsent(filter.typeList),
    ...rangeParams(filter.dateRange),
  });
}

export function subscriptionsFilterToListParams(
  filter: PaymentsSubscriptionsFilter,
): SubscriptionListParams {
  return omitUndefined({
    statusList: listOrAbsent(filter.statusList),
    triggerMethodList: listOrAbsent(filter.triggerMethodList),
    ...rangeParams(filter.dateRange),
  });
}

export function paymentLinksFilterToListParams(
  filter: PaymentsPaymentLinksFilter,
): PaymentLinkListParams {
  // The comparison also narrows the type, so the second branch can only carry a PaymentLinkStatus.
  return filter.status === 'all' ? {} : { status: filter.status };
}
