/*
 * Binds the shared detail host to payment links, so the link id from the route ends up as a record
 * in the link sheet.
 */
import { PaymentLinkDetailSheetContent } from '../../components/payment-link-detail/payment-link-detail-sheet-content';
import {
  PAYMENT_LINKS_LIST_ROUTE,
  findCachedPaymentLink,
  parsePaymentLinkDetailRouteParams,
  placeholderPaymentLink,
} from '../../model/detail-routes/payment-link-detail-route';
import type { RouteSearchParams } from '../../model/detail-routes/detail-route-params';
import { DetailRouteHost } from './detail-route-host';

/**
 * Reduces the parsed parameters to the link id; when parsing yields nothing, the host redirects to
 * the payment links list.
 */
const parseId = (params: RouteSearchParams) => parsePaymentLinkDetailRouteParams(params)?.linkId;

export function PaymentLinkDetailScreen() {
  return (
    <DetailRouteHost
      listRoute={PAYMENT_LINKS_LIST_ROUTE}
      parseId={parseId}
      findCached={findCachedPaymentLink}
      placeholder={placeholderPaymentLink}
      Sheet={PaymentLinkDetailSheetContent}
    />
  );
}
