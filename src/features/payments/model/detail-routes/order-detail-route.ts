/*
 * Carries an order's id to its detail page and back, and turns it into a record, either one from
 * the cached order lists or a placeholder.
 */
import type { QueryClient } from '@tanstack/react-query';

import { paymentsKeys } from '@/features/payments-kit';
import type { OrderListItem } from '../../schemas/order-schemas';
import { findCachedRecord, pickParam, type RouteSearchParams } from './detail-route-params';

export const ORDER_DETAIL_ROUTE = '/business/payments/order-detail';
export const ORDERS_LIST_ROUTE = '/business/payments/orders';

export interface OrderDetailRouteParams {
  orderId: string;
}

export const buildOrderDetailRouteParams = (
  order: Pick<OrderListItem, 'order_id'>,
): OrderDetailRouteParams => ({ orderId: order.order_id });

export function parseOrderDetailRouteParams(
  params: RouteSearchParams,
): OrderDetailRouteParams | undefined {
  const orderId = pickParam(params, 'orderId');
  return orderId === undefined ? undefined : { orderId };
}

/**
 * Order lists keep their records under list and identify them by order_id. Only lists already in
 * the cache are searched; without a match the result is undefined.
 */
export const findCachedOrder = (queryClient: QueryClient, id: string) =>
  findCachedRecord<OrderListItem>(queryClient, paymentsKeys.orders(), 'list', 'order_id', id);

/**
 * Puts the one known id into both request_id and order_id; the pending status and zero amounts are
 * fillers.
 */
export const placeholderOrder = (id: string): OrderListItem => ({
  request_id: id,
  order_id: id,
  status: 'pending',
  pay_status: '',
  order_amount: '0',
  received_amount: '0',
  order_currency: 'USD',
  created_time: 0,
});
