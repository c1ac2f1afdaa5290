/*
 * Binds the shared detail host to invoices: their route parser, cache lookup, placeholder, list
 * route and sheet.
 */
import { InvoiceDetailSheetContent } from '../../components/invoice-detail/invoice-detail-sheet-content';
import {
  INVOICES_LIST_ROUTE,
  findCachedInvoice,
  parseInvoiceDetailRouteParams,
  placeholderInvoice,
} from '../../model/detail-routes/invoice-detail-route';
import type { RouteSearchParams } from '../../model/detail-routes/detail-route-params';
import { DetailRouteHost } from './detail-route-host';

/**
 * A failed parse gives undefined here, which the host answers with a redirect to the invoices
 * list.
 */
const parseId = (params: RouteSearchParams) => parseInvoiceDetailRouteParams(params)?.invoiceId;

export function InvoiceDetailScreen() {
  return (
    <DetailRouteHost
      listRoute={INVOICES_LIST_ROUTE}
      parseId={parseId}
      findCached={findCachedInvoice}
      placeholder={placeholderInvoice}
      Sheet={InvoiceDetailSheetContent}
    />
  );
}
