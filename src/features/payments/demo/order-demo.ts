/*
 * Plays the order requests of the payments demo: listing, reading one order and marking it paid by
 * hand. A detail is built from the list row, its status flags and a payment history split out of
 * the received amount. Marking paid writes the row, an overlay for the detail, the earlier
 * on-chain amount and the manual payment, and later reads combine these again. Requests pass their
 * scenario step before they read the store.
 */
import {
  type OrderListParams,
  applyScenarioBehavior,
  isEmptyPaymentsScenario,
} from '@/features/payments-kit';
import type {
  OrderDetail,
  OrderListItem,
  OrderListResponse,
  OrderPaymentItem,
} from '../schemas/order-schemas';
import { Decimal } from 'decimal.js';

import { paymentsDemo, savePaymentsDemo } from './payments-demo-store';
import { DAY_S, DEMO_CUSTOMER_EMAIL, matchesQuery } from './payments-fixtures';

const ORDER_EXPIRY_S = 7 * DAY_S;
/**
 * Counts as received when a partly paid order carries no amount of its own.
 */
const PARTIAL_RECEIVED_FALLBACK = '15.00';
const EXPIRED_STATUSES = ['expired', 'expired_unpaid', 'expired_partial'];

export async function demoGetOrders(params: OrderListParams = {}): Promise<OrderListResponse> {
  await applyScenarioBehavior('orders');
  const list = isEmptyPaymentsScenario()
    ? []
    : paymentsDemo()
        .orders.filter((item) => matchesQuery(item.order_id, params.query))
        .map((item) => ({ ...item }));
  return { list, total: list.length };
}

const findOrder = (id: string) => paymentsDemo().orders.find((item) => item.order_id === id);

/**
 * The partial flag accepts the underscore form exactly, and the form with a space in any letter
 * case.
 */
function classify(order: OrderListItem) {
  return {
    paid: order.status === 'paid',
    partial: order.status === 'partial_paid' || order.status.toLowerCase() === 'partial paid',
    expired: EXPIRED_STATUSES.includes(order.status),
  };
}

/**
 * The given fields are spread last, so they override the defaults.
 */
function demoPayment(fields: Partial<OrderPaymentItem>): OrderPaymentItem {
  return {
    payment_id: '',
    payment_method: 'crypto',
    address: '',
    network: '',
    paid_amount: '0',
    pending_confirmation_amount: '0',
    blocked_amount: '0',
    refunded_amount: '0',
    settlement_amount: '0',
    pay_currency: 'USDT',
    settlement_token: 'USD',
    token: 'USDT',
    crypto_token: 'USDT',
    crypto_currency: 'USDT',
    currency: 'USDT',
    status: '',
    created_time: 0,
    updated_time: 0,
    ...fields,
  };
}

/**
 * Narrows the row's status to the few the detail reports: plain expired becomes expired_unpaid,
 * and a status that fits no flag becomes pending.
 */
function statusOf(order: OrderListItem, kind: ReturnType<typeof classify>): string {
  if (kind.expired)
    return order.status === 'expired_partial' ? 'expired_partial' : 'expired_unpaid';
  if (kind.paid) return 'paid';
  if (kind.partial) return 'partial_paid';
  return 'pending';
}

const EARLIER_PAYMENT = new Decimal('5.00');

function readAmount(text: string | undefined): Decimal {
  try {
    const amount = new Decimal(text || 0);
    // Negative amounts are raised to zero, so the split into payments never yields one below zero.
    return amount.isFinite() ? Decimal.max(0, amount) : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/**
 * The payments add up to what the order received on chain: an earlier one of up to 5.00 on
 * Tron, the rest on Ethereum.
 */
function orderPayments(order: OrderListItem, received: string): OrderPaymentItem[] {
  const total = readAmount(received);
  // The earlier payment takes at most 5.00. A total of 20.00 splits into 5.00 and 15.00; a total
  // of 3.00 goes wholly to the earlier one and leaves a pending payment of 0.00.
  const earlier = Decimal.min(total, EARLIER_PAYMENT);
  const rest = total.minus(earlier);
  const payment = (
    fields: Partial<OrderPaymentItem>,
    amount: Decimal,
    createdTime: number,
  ): OrderPaymentItem =>
    demoPayment({
      ...fields,
      paid_amount: amount.toFixed(2),
      settlement_amount: amount.toFixed(2),
      created_time: createdTime,
      updated_time: createdTime,
      status: amount.gt(0) ? 'completed' : 'pending',
    });
  return [
    payment(
      { payment_id: `${order.order_id}-pay-1`, network: 'ETH', address: '0x8b1f…2c4d' },
      rest,
      order.created_time,
    ),
    payment(
      { payment_id: `${order.order_id}-pay-2`, network: 'TRON', address: 'TQ7r…9XkP' },
      earlier,
      order.created_time - DAY_S,
    ),
  ];
}

/** What a mark as paid by hand added, newest first: the rest of the order's amount. */
function manualPayment(id: string): OrderPaymentItem[] {
  const marked = paymentsDemo().orderManualPayments[id];
  if (!marked) return [];
  const amount = readAmount(marked.amount);
  return [
    demoPayment({
      payment_id: `${id}-manual`,
      payment_method: 'manual',
      paid_amount: amount.toFixed(2),
      settlement_amount: amount.toFixed(2),
      created_time: marked.at,
      updated_time: marked.at,
      status: 'completed',
    }),
  ];
}

/** The order in full, without its demo changes; none when unknown. */
export function buildMockOrderDetail(id: string, onlyPaid: boolean): OrderDetail | undefined {
  const order = findOrder(id);
  if (!order) return undefined;
  const kind = classify(order);
  // An empty text takes the fallback, but a text of 0 is kept.
  const partialReceived = order.received_amount || PARTIAL_RECEIVED_FALLBACK;
  // After a mark as paid the row says the full amount was received, so the history has to start
  // from the kept on-chain amount. Otherwise the manual payment would be counted on top of the
  // full sum.
  const onChain =
    paymentsDemo().orderReceivedOnChain[id] ??
    (kind.partial ? partialReceived : order.received_amount);
  // With onlyPaid set, payments of zero are dropped, such as the empty half of a small total.
  const payments = [...manualPayment(id), ...orderPayments(order, onChain)].filter(
    (payment) => !onlyPaid || Number(payment.paid_amount) > 0,
  );
  return {
    request_id: order.request_id,
    order_id: order.order_id,
    client_reference: 'client-ref-001',
    reference: order.request_id,
    description: 'Subscription renewal payment',
    status: statusOf(order, kind),
    pay_status: order.pay_status,
    order_amount: order.order_amount,
    received_amount: kind.partial ? partialReceived : order.received_amount,
    order_currency: order.order_currency,
    created_time: order.created_time,
    updated_time: order.created_time,
    expiration_time: order.created_time + ORDER_EXPIRY_S,
    exception_tags: kind.expired ? ['underpaid'] : [],
    customer_name: 'Northwind Traders',
    customer_email: DEMO_CUSTOMER_EMAIL,
    can_mark_paid: kind.expired || kind.partial,
    already_manually_paid: false,
    payments,
  };
}

const orderNotFound = (id: string) => new Error(`Order not found: ${id}`);

export async function demoGetOrder(id: string, onlyPaid = true): Promise<OrderDetail> {
  await applyScenarioBehavior('order-detail');
  const detail = buildMockOrderDetail(id, onlyPaid);
  if (!detail) throw orderNotFound(id);
  // The overlay goes on last and brings the flag for a manual payment, which the built detail
  // leaves false.
  return { ...detail, ...paymentsDemo().orderChanges[id] };
}

/**
 * The order is paid by hand: what it received on chain stays in its history, and the rest of
 * its amount joins it as one payment made now, so the history adds up to what it received.
 */
export async function demoManualMarkOrderPaid(id: string): Promise<void> {
  await applyScenarioBehavior('order-manual-mark-paid');
  // Read before any write: the received amount is needed as it was, and an unknown order throws
  // with the store unchanged.
  const detail = buildMockOrderDetail(id, true);
  const order = findOrder(id);
  if (!detail || !order) throw orderNotFound(id);
  const store = paymentsDemo();
  // Assigned only when absent, so marking the order again cannot replace the on-chain amount with
  // the full one.
  store.orderReceivedOnChain[id] ??= detail.received_amount;
  // An order of 100.00 with 15.00 received leaves 85.00. Its history then holds 85.00 by hand plus
  // 10.00 and 5.00 on chain, which makes 100.00. With nothing left, no manual payment is recorded.
  const rest = readAmount(detail.order_amount).minus(readAmount(detail.received_amount));
  if (rest.gt(0)) {
    store.orderManualPayments[id] = {
      amount: rest.toFixed(2),
      at: Math.floor(Date.now() / 1000),
    };
  }
  store.orderChanges[id] = {
    status: 'paid',
    received_amount: detail.order_amount,
    can_mark_paid: false,
    already_manually_paid: true,
  };
  // This is the stored row itself, so the list and the status flags see the change too.
  order.status = 'paid';
  order.received_amount = order.order_amount;
  savePaymentsDemo();
}
