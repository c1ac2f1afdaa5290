/*
 * Binds the shared detail host to orders, supplying the parser, cache lookup, placeholder, list
 * route and sheet it needs.
 */
import { OrderDetailSheetContent } from '../../components/order-detail/order-detail-sheet-content';
import {
  ORDERS_LIST_ROUTE,
  findCachedOrder,
  parseOrderDetailRouteParams,
  placeholderOrder,
} from '../../model/detail-routes/order-detail-route';
import type { RouteSearchParams } from '../../model/detail-routes/detail-route-params';
import { DetailRouteHost } from './detail-route-host';

/**
 * Unwraps the parsed order id; undefined makes the host redirect to the orders list.
 */
const parseId = (params: RouteSearchParams) => parseOrderDetailRouteParams(params)?.orderId;

export function OrderDetailScreen() {
  return (
    <DetailRouteHost
      listRoute={ORDERS_LIST_ROUTE}
      parseId={parseId}
      findCached={findCachedOrder}
      placeholder={placeholderOrder}
      Sheet={OrderDetailSheetContent}
    />
  );
}
