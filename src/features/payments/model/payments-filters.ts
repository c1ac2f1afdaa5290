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

// The labels are fixed English texts in both languages.
export const ORDER_STATUS_FILTER_OPTIONS: readonly FilterOption[] = [
  { label: 'Pending', value: 'pending' },
  { label: 'Processing', value: 'processing' },
  { label: 'Paid', value: 'paid' },
  { label: 'Expired', value: 'expired' },
  { label: 'Partial paid', value: 'partial_paid' },
];

export const ORDER_EXCEPTION_TAG_FILTER_OPTIONS: readonly FilterOption[] = [
  { label: 'Underpaid', value: 'underpaid' },
  { label: 'Overpaid', value: 'overpaid' },
  { label: 'Late', value: 'late' },
];

export const INVOICE_STATUS_FILTER_OPTIONS: readonly { label: string; value: InvoiceStatus }[] = [
  { label: 'Open', value: 'open' },
  { label: 'Partially paid', value: 'partial_paid' },
  { label: 'Paid', value: 'paid' },
  { label: 'Overpaid', value: 'overpaid' },
  { label: 'Refunded', value: 'refunded' },
  { label: 'Partially overdue', value: 'partial_overdue' },
  { label: 'Overdue', value: 'overdue' },
  { label: 'Cancelled', value: 'cancelled' },
];

export const INVOICE_TYPE_FILTER_OPTIONS: readonly { label: string; value: InvoiceType }[] = [
  { label: 'Standard', value: 'standard' },
  { label: 'Top-up', value: 'top_up' },
];

export const SUBSCRIPTION_STATUS_FILTER_OPTIONS: readonly FilterOption[] = [
  { label: 'Pending', value: 'pending' },
  { label: 'Active', value: 'active' },
  { label: 'Canceled', value: 'canceled' },
];

export const SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS: readonly FilterOption[] = [
  { label: 'Auto Debit', value: 'auto_debit' },
  { label: 'Invoice', value: 'invoice' },
];

export const PAYMENT_LINK_STATUS_FILTER_OPTIONS: readonly PaymentLinkStatusFilterOption[] = [
  { label: 'All', value: 'all' },
  { label: 'Active', value: 1 },
  { label: 'Inactive', value: 2 },
];

const hasBound = ({ from, to }: DateRange) => from !== undefined || to !== undefined;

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
  return Math.floor(date.getTime() / 1000);
}

const listOrAbsent = <T>(values: readonly T[]) => (values.length > 0 ? [...values] : undefined);

// The bounds go over as the range holds them; the presets already end at 23:59:59.999.
function rangeParams({ from, to }: DateRange) {
  return {
    startTime: from ? toUnixSeconds(from) : undefined,
    endTime: to ? toUnixSeconds(to) : undefined,
  };
}

export function ordersFilterToListParams(filter: PaymentsOrdersFilter): OrderListParams {
  return omitUndefined({
    statusList: listOrAbsent(filter.statusList),
    exceptionTagList: listOrAbsent(filter.exceptionTagList),
    ...rangeParams(filter.dateRange),
  });
}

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
  return filter.status === 'all' ? {} : { status: filter.status };
}
