/*
 * Tests the payments query and mutation hooks against a real QueryClient, with demo answers or
 * spies in place of the server. The read tests look at which requests go out and under which key
 * the result is kept. The mutation tests seed entries, run a write and then compare which entries
 * were marked stale and which were left alone. Client, scenario and spies are set up and taken
 * down around each test, so no cache entry or call count carries over.
 */
import { QueryClient, QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';

import * as invoiceApi from '../api/invoice-api';
import * as orderApi from '../api/order-api';
import * as paymentLinkApi from '../api/payment-link-api';
import * as customerApi from '../api/customer-api';
import { setMockPaymentsScenario } from '@/features/payments-kit/demo/payments-scenario';
import {
  useInvoiceDetailQuery,
  useInvoicesInfiniteQuery,
  useInvoicesQuery,
} from './invoice-queries';
import { useOrderDetailQuery } from './merchant-queries';
import { paymentsKeys } from '@/features/payments-kit/queries/payments-keys';
import {
  useChangeInvoiceStatusMutation,
  useDeleteCustomerMutation,
  useManualMarkOrderPaidMutation,
  useUpdateInvoiceNoteMutation,
  useDeletePaymentLinkMutation,
} from './payments-mutations';

/**
 * Replaced before each test; wrapper, seed and staleOf read the variable when called and so work
 * on the current client.
 */
let client: QueryClient;

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Seeded entries have no mounted hook observing them, so an invalidation marks them without
 * starting a refetch. With an observer, a successful refetch would clear the mark before the test
 * could read it.
 */
function seed(...keys: QueryKey[]) {
  for (const key of keys) client.setQueryData(key, { seeded: true });
}

/**
 * Gives undefined for a key with no entry, so a key that was not seeded fails a comparison with
 * true or false instead of passing as fresh.
 */
const staleOf = (keys: QueryKey[]) => keys.map((key) => client.getQueryState(key)?.isInvalidated);

beforeEach(() => {
  // By default a failed query is tried again three times with growing delays, which would hold up
  // a failing test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // No token: these reads never wait for one.
  useAuthTokenStore.setState({ accessToken: undefined });
  setMockPaymentsScenario('at-once');
});

afterEach(() => {
  // Drops the entries of this test's client; the restore below also puts back the API functions
  // that were spied on.
  client.clear();
  setMockPaymentsScenario('happy');
  jest.restoreAllMocks();
});

describe('reads', () => {
  it('reads without an access token', async () => {
    const { result } = renderHook(() => useInvoicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.invoices).toHaveLength(5));
  });

  it('keeps a detail without id idle under the "" key', () => {
    // The spy calls through to the real function and is here only to show whether it was called.
    const read = jest.spyOn(invoiceApi, 'getInvoice');
    const { result } = renderHook(() => useInvoiceDetailQuery(undefined), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    // A disabled query still gets its cache entry, which is why the key can be found although
    // nothing was fetched.
    expect(client.getQueryCache().find({ queryKey: paymentsKeys.invoiceDetail('') })).toBeDefined();
    expect(read).not.toHaveBeenCalled();
  });

  it('stays idle while its caller disables it', () => {
    const read = jest.spyOn(invoiceApi, 'getInvoices');
    renderHook(() => useInvoicesQuery({}, false), { wrapper });
    expect(read).not.toHaveBeenCalled();
  });

  it('asks for the only-paid and the full order detail separately', async () => {
    const read = jest.spyOn(orderApi, 'getOrder');
    // Both reads are mounted in one render for the same order. If the key left out the flag, they
    // would share one entry and only one call would be recorded.
    const { result } = renderHook(
      () => [useOrderDetailQuery('ord-partial-001'), useOrderDetailQuery('ord-partial-001', false)],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(read.mock.calls).toEqual([
      ['ord-partial-001', { onlyPaid: true }],
      ['ord-partial-001', { onlyPaid: false }],
    ]);
  });

  it('pages with its own page size and keys by the filter alone', async () => {
    const read = jest.spyOn(invoiceApi, 'getInvoices');
    // Page 4 and size 3 are passed in to show that they are ignored: the request asks for page 1
    // with size 20, and the entry is found under the query text alone.
    const { result } = renderHook(
      () => useInvoicesInfiniteQuery({ query: 'inv', page: 4, pageSize: 3 }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(read).toHaveBeenCalledWith({ query: 'inv', page: 1, pageSize: 20 });
    expect(result.current.hasNextPage).toBe(false);
    expect(client.getQueryData(paymentsKeys.invoiceListInfinite({ query: 'inv' }))).toBeDefined();
  });
});

describe('mutations', () => {
  it('refreshes the detail, lists and dashboard after a status change, not other families', async () => {
    // The invoice customer is expected to go stale although the mutation does not name it.
    // Invalidation matches by key prefix, so a broader invoice key covers it, while the customer
    // list belongs to another family.
    const invoiceKeys = [
      paymentsKeys.invoiceDetail('inv-3'),
      paymentsKeys.invoiceList({}),
      paymentsKeys.invoiceDashboard(),
      paymentsKeys.invoiceCustomer('cus-1'),
    ];
    seed(...invoiceKeys, paymentsKeys.customerList({}));
    const { result } = renderHook(() => useChangeInvoiceStatusMutation(), { wrapper });
    // mutate returns nothing to await, so the waitFor below is what holds the test until the write
    // has finished.
    act(() => result.current.mutate({ id: 'inv-3', payload: { status: 'cancelled' } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleOf(invoiceKeys)).toEqual([true, true, true, true]);
    expect(staleOf([paymentsKeys.customerList({})])).toEqual([false]);
  });

  it('refreshes only the invoice detail after a note', async () => {
    // The list is seeded as the counterpart: the detail key is narrower and must not reach it.
    seed(paymentsKeys.invoiceDetail('inv-1'), paymentsKeys.invoiceList({}));
    const { result } = renderHook(() => useUpdateInvoiceNoteMutation(), { wrapper });
    act(() => result.current.mutate({ id: 'inv-1', note: 'n' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleOf([paymentsKeys.invoiceDetail('inv-1'), paymentsKeys.invoiceList({})])).toEqual([
      true,
      false,
    ]);
  });

  it('refreshes customer lists but not invoice customers after a deletion', async () => {
    // The write is replaced, so this test is about the cache alone and does not depend on a demo
    // customer.
    jest.spyOn(customerApi, 'deleteCustomer').mockResolvedValue();
    seed(paymentsKeys.customerList({}), paymentsKeys.invoiceCustomer('cus-1'));
    const { result } = renderHook(() => useDeleteCustomerMutation(), { wrapper });
    act(() => result.current.mutate('cus-1'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleOf([paymentsKeys.customerList({}), paymentsKeys.invoiceCustomer('cus-1')])).toEqual(
      [true, false],
    );
  });

  it('refreshes both detail variants of a marked order and its lists', async () => {
    jest.spyOn(orderApi, 'manualMarkOrderPaid').mockResolvedValue();
    // The detail of ord-2 belongs here too: the mutation invalidates the whole orders family, so
    // other orders go stale along with the marked one.
    const keys = [
      paymentsKeys.orderDetail('ord-1', true),
      paymentsKeys.orderDetail('ord-1', false),
      paymentsKeys.orderList({}),
      paymentsKeys.orderDetail('ord-2', true),
    ];
    seed(...keys);
    const { result } = renderHook(() => useManualMarkOrderPaidMutation(), { wrapper });
    // mutateAsync returns the promise of the write, so act waits for it and for the success step
    // that marks the entries.
    await act(() =>
      result.current.mutateAsync({ orderId: 'ord-1', payload: { send_webhook: false } }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(staleOf(keys)).toEqual([true, true, true, true]);
  });

  it('leaves the cache alone when the write fails', async () => {
    // The invalidation sits in onSuccess, which a rejected write does not reach, so both seeds
    // stay fresh and the error arrives unchanged.
    jest.spyOn(paymentLinkApi, 'deletePaymentLink').mockRejectedValue(new Error('refused'));
    seed(paymentsKeys.paymentLinkDetail('link-1'), paymentsKeys.paymentLinkList({}));
    const { result } = renderHook(() => useDeletePaymentLinkMutation(), { wrapper });
    act(() => result.current.mutate('link-1'));
    await waitFor(() => expect(result.current.error).toEqual(new Error('refused')));
    expect(
      staleOf([paymentsKeys.paymentLinkDetail('link-1'), paymentsKeys.paymentLinkList({})]),
    ).toEqual([false, false]);
  });
});
