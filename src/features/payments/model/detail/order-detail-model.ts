import { Decimal } from 'decimal.js';

import { truncateMiddleDisplay } from '@/core/utils/middle-truncation';

import type { OrderDetail, OrderPaymentItem } from '../../schemas/order-schemas';
import { formatDateTime, formatPaymentAmount } from '../payment-formatters';
import { normalizeOrderStatus, type PaymentsStatusDisplay } from '../payment-status-display';
import { NO_VALUE, orNoValue, type PaymentsDetailField } from './payments-detail-field';

export const normalizeOrderDetailStatus = normalizeOrderStatus;

const MARKABLE_STATUSES = new Set(['partial_paid', 'expired_unpaid', 'expired_partial']);

export function canShowOrderMarkAsPaid(
  order: Pick<OrderDetail, 'already_manually_paid' | 'can_mark_paid' | 'status'>,
): boolean {
  if (order.already_manually_paid) return false;
  if (order.can_mark_paid) return true;
  return MARKABLE_STATUSES.has(normalizeOrderDetailStatus(order.status));
}

const DETAIL_STATUSES: Record<string, PaymentsStatusDisplay> = {
  paid: { label: 'Paid', variant: 'success' },
  processing: { label: 'Processing', variant: 'secondary' },
  partial_paid: { label: 'Partial paid', variant: 'warning' },
  expired_unpaid: { label: 'Expired', variant: 'warning' },
  expired_partial: { label: 'Expired (partial)', variant: 'warning' },
};

export function displayOrderDetailStatus(status?: string | null): PaymentsStatusDisplay {
  const normalized = normalizeOrderDetailStatus(status);
  return Object.hasOwn(DETAIL_STATUSES, normalized)
    ? DETAIL_STATUSES[normalized]
    : { label: 'Pending', variant: 'secondary' };
}

const EXCEPTION_TAGS: Record<string, string> = {
  overpaid: 'Overpaid',
  underpaid: 'Underpaid',
  late_payment: 'Late payment',
  duplicate_payment: 'Duplicate payment',
};

export function formatOrderExceptionTag(tag: string): string {
  const key = tag.toLowerCase().replace(/\s+/g, '_');
  return Object.hasOwn(EXCEPTION_TAGS, key) ? EXCEPTION_TAGS[key] : tag;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** The number at the start of the text, as a parser of floats reads it; none gives 0. */
function leadingAmount(text: unknown): Decimal {
  if (typeof text !== 'string') return new Decimal(0);
  const match = LEADING_NUMBER.exec(text);
  return match ? new Decimal(match[0].trim()) : new Decimal(0);
}

const firstFilled = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? '';

export function formatOrderPaymentAmount(
  payment: Partial<OrderPaymentItem>,
  field: 'paid_amount' | 'settlement_amount',
): string {
  const amount = leadingAmount(payment[field]).toFixed(2, Decimal.ROUND_HALF_UP);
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

function idField(label: string, raw: string | undefined): PaymentsDetailField {
  const value = orNoValue((raw ?? '').trim());
  return {
    label,
    value,
    displayValue: value === NO_VALUE ? NO_VALUE : truncateMiddleDisplay(value),
    copyable: value !== NO_VALUE,
  };
}

const timeOrNoValue = (seconds?: number | null) => (seconds ? formatDateTime(seconds) : NO_VALUE);

export function buildOrderDetailFields(order: OrderDetail): PaymentsDetailField[] {
  const currency = firstFilled(order.order_currency, order.token) || 'USD';
  return [
    idField('Request ID', order.request_id),
    { label: 'Description', value: orNoValue(order.description) },
    { label: 'Created', value: timeOrNoValue(order.created_time) },
    idField('Reference', order.order_id),
    { label: 'Order amount', value: formatPaymentAmount(order.order_amount, currency) },
    { label: 'Updated', value: timeOrNoValue(order.updated_time) },
    idField('Client reference', order.client_reference),
    { label: 'Received amount', value: formatPaymentAmount(order.received_amount, currency) },
    { label: 'Expiration', value: timeOrNoValue(order.expiration_time) },
    { label: 'Customer name', value: orNoValue(order.customer_name) },
    { label: 'Customer email', value: orNoValue(order.customer_email) },
  ];
}
