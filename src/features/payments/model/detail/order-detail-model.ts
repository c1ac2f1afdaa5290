/*
 * Prepares an order for its detail view: status label, exception tag, payment amounts, the rows
 * themselves and whether marking as paid is offered. Statuses pass through the shared normalizer
 * before any lookup, so the tables here hold normalized names only. Known codes become translated
 * text, while unknown ones fall back to a pending status or to the tag as given. Amounts of single
 * payments are read leniently from their leading number, whereas order totals go to the shared
 * amount formatter.
 */
import { Decimal } from 'decimal.js';

import { truncateMiddleDisplay } from '@/core/utils/middle-truncation';

import type { OrderDetail, OrderPaymentItem } from '../../schemas/order-schemas';
import { formatDateTime, formatPaymentAmount } from '../payment-formatters';
import {
  normalizeOrderStatus,
  type PaymentsStatusDisplay,
  type PaymentsTranslate,
} from '../payment-status-display';
import { NO_VALUE, orNoValue, type PaymentsDetailField } from './payments-detail-field';

export const normalizeOrderDetailStatus = normalizeOrderStatus;

const MARKABLE_STATUSES = new Set(['partial_paid', 'expired_unpaid', 'expired_partial']);

export function canShowOrderMarkAsPaid(
  order: Pick<OrderDetail, 'already_manually_paid' | 'can_mark_paid' | 'status'>,
): boolean {
  // The order of these checks matters: an order already paid by hand is never offered again, even
  // when the server's flag is set, and that flag in turn overrides the status.
  if (order.already_manually_paid) return false;
  if (order.can_mark_paid) return true;
  return MARKABLE_STATUSES.has(normalizeOrderDetailStatus(order.status));
}

const DETAIL_STATUSES: Record<string, { key: string; variant: PaymentsStatusDisplay['variant'] }> =
  {
    paid: { key: 'status_paid', variant: 'success' },
    processing: { key: 'status_processing', variant: 'secondary' },
    partial_paid: { key: 'status_partial_paid', variant: 'warning' },
    expired_unpaid: { key: 'status_expired', variant: 'warning' },
    expired_partial: { key: 'status_expired_partial', variant: 'warning' },
  };

export function displayOrderDetailStatus(
  status: string | null | undefined,
  t: PaymentsTranslate,
): PaymentsStatusDisplay {
  const normalized = normalizeOrderDetailStatus(status);
  // Only the table's own keys count. A plain index would also find inherited names such as
  // "constructor" and yield something that is no status entry.
  const { key, variant } = Object.hasOwn(DETAIL_STATUSES, normalized)
    ? DETAIL_STATUSES[normalized]
    : { key: 'status_pending', variant: 'secondary' as const };
  return { label: t(`orders.detail_sheet.${key}`), variant };
}

const EXCEPTION_TAGS = new Set(['overpaid', 'underpaid', 'late_payment', 'duplicate_payment']);

export function formatOrderExceptionTag(tag: string, t: PaymentsTranslate): string {
  // "Late payment" becomes "late_payment" here, so tags written as words and tags written as codes
  // share one translation.
  const key = tag.toLowerCase().replace(/\s+/g, '_');
  return EXCEPTION_TAGS.has(key) ? t(`orders.detail_sheet.exception_${key}`) : tag;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number at the start of the text, as a parser of floats reads it; none, or one too large to hold, gives 0. */
function leadingAmount(text: unknown): Decimal {
  if (typeof text !== 'string') return new Decimal(0);
  const match = LEADING_NUMBER.exec(text);
  // Text such as "1e999" matches the pattern but overflows a number to infinity, so it counts as 0
  // just like text without a number.
  if (!match || !Number.isFinite(Number(match[0]))) return new Decimal(0);
  // The match may include leading blanks, which the Decimal constructor rejects with an error.
  return new Decimal(match[0].trim());
}

/**
 * Skips undefined and empty text, but text made of blanks counts as filled.
 */
const firstFilled = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? '';

export function formatOrderPaymentAmount(
  payment: Partial<OrderPaymentItem>,
  field: 'paid_amount' | 'settlement_amount',
): string {
  // Always two decimals with halves rounded away from zero: "12.345" gives "12.35".
  const amount = leadingAmount(payment[field]).toFixed(2, Decimal.ROUND_HALF_UP);
  // A settlement amount never borrows the currency the customer paid in; with a settlement
  // currency of USD and a pay currency of ETH it reads in USD.
  const code =
    field === 'settlement_amount'
      ? firstFilled(payment.settlement_token, payment.currency)
      : firstFilled(
          payment.pay_currency,
          payment.token,
          payment.crypto_token,
          payment.crypto_currency,
          payment.currency,
        );
  return code ? `${amount} ${code}` : amount;
}

/**
 * Trims the id first, so one made of blanks turns into the dash and loses its copy action. The
 * shortened form goes into the display text only, which keeps the value whole for copying.
 */
function idField(label: string, raw: string | undefined): PaymentsDetailField {
  const value = orNoValue((raw ?? '').trim());
  return {
    label,
    value,
    displayValue: value === NO_VALUE ? NO_VALUE : truncateMiddleDisplay(value),
    copyable: value !== NO_VALUE,
  };
}

/**
 * A time of 0 counts as not set, the same as null or undefined.
 */
const timeOrNoValue = (seconds?: number | null) => (seconds ? formatDateTime(seconds) : NO_VALUE);

export function buildOrderDetailFields(
  order: OrderDetail,
  t: PaymentsTranslate,
): PaymentsDetailField[] {
  const label = (name: string) => t(`orders.detail_sheet.${name}`);
  const currency = firstFilled(order.order_currency, order.token) || 'USD';
  // The list has a fixed length and order; missing details show a dash in place instead of
  // removing their row.
  return [
    idField(label('request_id'), order.request_id),
    { label: label('description'), value: orNoValue(order.description) },
    { label: label('created'), value: timeOrNoValue(order.created_time) },
    idField(label('reference'), order.order_id),
    { label: label('order_amount'), value: formatPaymentAmount(order.order_amount, currency) },
    { label: label('updated'), value: timeOrNoValue(order.updated_time) },
    idField(label('client_reference'), order.client_reference),
    {
      label: label('received_amount'),
      value: formatPaymentAmount(order.received_amount, currency),
    },
    { label: label('expiration'), value: timeOrNoValue(order.expiration_time) },
    { label: label('customer_name'), value: orNoValue(order.customer_name) },
    { label: label('customer_email'), value: orNoValue(order.customer_email) },
  ];
}
