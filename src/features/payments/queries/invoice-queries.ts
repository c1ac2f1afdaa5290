/*
 * Read hooks for invoices, the invoice dashboard and customers, built on React Query. Each pairs a
 * key from paymentsKeys with an API call; the mutations invalidate through the same key factory,
 * which is how a write reaches these cached reads.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getCustomerById, getCustomers } from '../api/customer-api';
import { getInvoice, getInvoiceDashboard, getInvoices } from '../api/invoice-api';
import {
  type CustomerListParams,
  type InvoiceListParams,
  paymentsKeys,
} from '@/features/payments-kit';
import {
  FIRST_PAYMENTS_PAGE,
  PAYMENTS_LIST_PAGE_SIZE,
  withoutPaging,
  getNextInvoicesListPage,
} from './payments-paging';
import { CUSTOMERS_STALE_TIME_MS, INVOICE_DASHBOARD_STALE_TIME_MS } from './payments-query-timing';

// `enabled` is the caller's alone: these reads wait for no token.

export function useInvoiceDashboardQuery(enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.invoiceDashboard(),
    queryFn: getInvoiceDashboard,
    staleTime: INVOICE_DASHBOARD_STALE_TIME_MS,
    enabled,
  });
}

/**
 * The whole params object is part of the key, paging fields included, so two pages are two cache
 * entries.
 */
export function useInvoicesQuery(params: InvoiceListParams = {}, enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.invoiceList(params),
    queryFn: () => getInvoices(params),
    enabled,
  });
}

/** The key holds the caller's filter only; page number and size are the hook's. */
export function useInvoicesInfiniteQuery(params: InvoiceListParams = {}, enabled = true) {
  // Stripping the paging fields matters for the key: a caller passing page 4 shares the entry of
  // one passing no page.
  const filter = withoutPaging(params);
  return useInfiniteQuery({
    queryKey: paymentsKeys.invoiceListInfinite(filter),
    queryFn: ({ pageParam }) =>
      getInvoices({ ...filter, page: pageParam, pageSize: PAYMENTS_LIST_PAGE_SIZE }),
    initialPageParam: FIRST_PAYMENTS_PAGE,
    getNextPageParam: getNextInvoicesListPage,
    enabled,
  });
}

export function useInvoiceDetailQuery(id?: string, enabled = true) {
  // Hooks cannot be called conditionally, so a missing id becomes '' and the read stays idle until
  // a real one arrives.
  const invoiceId = id ?? '';
  return useQuery({
    queryKey: paymentsKeys.invoiceDetail(invoiceId),
    queryFn: () => getInvoice(invoiceId),
    enabled: enabled && invoiceId !== '',
  });
}

/**
 * Cached under a key of its own, which invalidating the customer lists does not touch.
 */
export function useInvoiceCustomerQuery(id?: string, enabled = true) {
  const customerId = id ?? '';
  return useQuery({
    queryKey: paymentsKeys.invoiceCustomer(customerId),
    queryFn: () => getCustomerById(customerId),
    enabled: enabled && customerId !== '',
  });
}

export function useCustomersQuery(params: CustomerListParams = {}, enabled = true) {
  return useQuery({
    queryKey: paymentsKeys.customerList(params),
    queryFn: () => getCustomers(params),
    staleTime: CUSTOMERS_STALE_TIME_MS,
    enabled,
  });
}
