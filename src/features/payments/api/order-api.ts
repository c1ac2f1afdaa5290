/*
 * Lists orders, reads one order and marks an order as paid by hand. Calls go to the demo data when
 * there is no real backend. The two reads check the server's answer against a schema, while the
 * manual mark returns nothing.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { demoGetOrder, demoGetOrders, demoManualMarkOrderPaid } from '../demo/order-demo';
import {
  orderDetailSchema,
  orderListResponseSchema,
  type ManualMarkOrderPaidPayload,
  type OrderDetail,
  type OrderListResponse,
} from '../schemas/order-schemas';
import { buildOrderListBody, type OrderListParams } from '@/features/payments-kit';
import { MERCHANT_BASE, orderPath } from './payments-paths';
import { readPaymentsAnswer } from './read-answer';

export interface OrderDetailOptions {
  /** Only the payments that carry money; sent only when given. */
  onlyPaid?: boolean;
}

export async function getOrders(params: OrderListParams = {}): Promise<OrderListResponse> {
  if (!hasRealBackend()) return demoGetOrders(params);
  // `readOnly` marks this POST as a fetch; the filters are in its body.
  const { data } = await getAxiosInstance().post(
    `${MERCHANT_BASE}/order/payment-activity`,
    buildOrderListBody(params),
    { readOnly: true },
  );
  return readPaymentsAnswer(orderListResponseSchema, data, 'order list');
}

export async function getOrder(
  orderId: string,
  { onlyPaid }: OrderDetailOptions = {},
): Promise<OrderDetail> {
  // The demo needs a definite value, so an option left out counts as true here.
  if (!hasRealBackend()) return demoGetOrder(orderId, onlyPaid ?? true);
  // Three cases are kept apart: undefined sends no query at all, false sends only_paid=false and
  // true sends only_paid=true. A plain truthiness test would lose the explicit false.
  const { data } = await getAxiosInstance().get(orderPath(orderId, '/detail'), {
    params: onlyPaid === undefined ? undefined : { only_paid: String(onlyPaid) },
  });
  return readPaymentsAnswer(orderDetailSchema, data, 'order detail');
}

export async function manualMarkOrderPaid(
  orderId: string,
  payload: ManualMarkOrderPaidPayload = {},
): Promise<void> {
  if (!hasRealBackend()) return demoManualMarkOrderPaid(orderId);
  // Without a payload the body is an empty object.
  await getAxiosInstance().post(orderPath(orderId, '/manual-mark-paid'), payload);
}
