/*
 * Checks how the detail routes read their ids from the URL parameters, and how a record is found
 * among the lists already in the query cache. The lookups run against a real QueryClient filled by
 * hand, so nothing is fetched.
 */
import { QueryClient } from '@tanstack/react-query';

import { paymentsKeys } from '@/features/payments-kit/queries/payments-keys';
import { findCachedInvoice, parseInvoiceDetailRouteParams } from './invoice-detail-route';
import { findCachedOrder, parseOrderDetailRouteParams } from './order-detail-route';
import { parsePaymentLinkDetailRouteParams } from './payment-link-detail-route';
import { parseSubscriptionDetailRouteParams } from './subscription-detail-route';

describe('route parsing', () => {
  // An id is trimmed, and the first value of a repeated key counts. Blank ids, dot segments (plain
  // or escaped) and ids holding a path all read as missing, so the whole result is undefined
  // rather than an object with an empty id.
  it.each([
    ['a padded id', { invoiceId: ' inv-1 ' }, { invoiceId: 'inv-1' }],
    ['a repeated key', { invoiceId: ['inv-2', 'inv-3'] }, { invoiceId: 'inv-2' }],
    ['a blank id', { invoiceId: '   ' }, undefined],
    ['no id', {}, undefined],
    ['a dot segment the router decoded', { invoiceId: '..' }, undefined],
    ['an escaped dot segment', { invoiceId: '%2e%2e' }, undefined],
    ['a path', { invoiceId: 'inv-1/../../customers' }, undefined],
  ])('invoice route with %s', (_name, params, parsed) => {
    expect(parseInvoiceDetailRouteParams(params)).toEqual(parsed);
  });

  it('reads each kind by its own key', () => {
    expect(parsePaymentLinkDetailRouteParams({ linkId: 'pl-1' })).toEqual({ linkId: 'pl-1' });
    expect(parseSubscriptionDetailRouteParams({ subscriptionId: 's' })).toEqual({
      subscriptionId: 's',
    });
    // An id under another kind's key is not picked up.
    expect(parseOrderDetailRouteParams({ invoiceId: 'x' })).toBeUndefined();
    expect(parseOrderDetailRouteParams({ orderId: '..' })).toBeUndefined();
  });
});

describe('cache lookup', () => {
  it('finds a record in a single-page list only', () => {
    // No garbage-collection timers left behind after the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // The records of a paged list lie under pages, with no invoices array at the top, so inv-9
    // stays unfound below.
    client.setQueryData(paymentsKeys.invoiceListInfinite({}), {
      pages: [{ invoices: [{ id: 'inv-9' }] }],
    });
    // Shares its id with the list record but lacks the invoice number, so the first check below
    // shows which entry was used.
    client.setQueryData(paymentsKeys.invoiceDetail('inv-1'), { id: 'inv-1' });
    client.setQueryData(paymentsKeys.invoiceList({ pageSize: 3 }), {
      invoices: [{ id: 'inv-1', invoice_number: 'INV-1' }],
    });
    expect(findCachedInvoice(client, 'inv-1')).toEqual({ id: 'inv-1', invoice_number: 'INV-1' });
    // Ids match exactly and by the id field alone; INV-1 is only the invoice number.
    expect(findCachedInvoice(client, 'INV-1')).toBeUndefined();
    expect(findCachedInvoice(client, 'inv-9')).toBeUndefined();
    expect(findCachedOrder(client, 'inv-1')).toBeUndefined();
  });
});
