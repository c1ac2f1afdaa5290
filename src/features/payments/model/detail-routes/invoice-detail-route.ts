/*
 * Ties an invoice to its detail page: the id goes into the route parameters, is read back from
 * them, and then finds the record among the cached lists or fills a placeholder.
 */
import type { QueryClient } from '@tanstack/react-query';

import { paymentsKeys } from '@/features/payments-kit';
import type { InvoiceListItem } from '../../schemas/invoice-schemas';
import { findCachedRecord, pickParam, type RouteSearchParams } from './detail-route-params';

export const INVOICE_DETAIL_ROUTE = '/business/payments/invoice-detail';
export const INVOICES_LIST_ROUTE = '/business/payments/invoices';

export interface InvoiceDetailRouteParams {
  invoiceId: string;
}

export const buildInvoiceDetailRouteParams = (
  invoice: Pick<InvoiceListItem, 'id'>,
): InvoiceDetailRouteParams => ({ invoiceId: invoice.id });

/**
 * Gives undefined for an unusable id, so a caller that gets an object has an id in it.
 */
export function parseInvoiceDetailRouteParams(
  params: RouteSearchParams,
): InvoiceDetailRouteParams | undefined {
  const invoiceId = pickParam(params, 'invoiceId');
  return invoiceId === undefined ? undefined : { invoiceId };
}

export const findCachedInvoice = (queryClient: QueryClient, id: string) =>
  findCachedRecord<InvoiceListItem>(queryClient, paymentsKeys.invoices(), 'invoices', 'id', id);

/**
 * Known from the id alone, which also stands in as the invoice number; the amount, dates and
 * status are fillers, not facts about the invoice.
 */
export const placeholderInvoice = (id: string): InvoiceListItem => ({
  id,
  invoice_number: id,
  customer_id: '',
  customer_name: '',
  amount: '0',
  token: 'USD',
  due_date: 0,
  invoice_date: 0,
  status: 'open',
  invoice_type: 'standard',
});
