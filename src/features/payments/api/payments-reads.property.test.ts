/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { assertReadsSurviveArbitraryJson } from '@/test/read-properties';

import { addCustomer, editCustomer, getCustomerById, getCustomers } from './customer-api';
import { exportCustomers, exportInvoices, exportSubscriptions } from './export-api';
import { getPaymentMethodFees } from './fee-api';
import { createInvoice, getInvoice, getInvoiceDashboard, getInvoices } from './invoice-api';
import { getOrder, getOrders } from './order-api';
import {
  createPaymentLink,
  getPaymentLink,
  getPaymentLinks,
  togglePaymentLinkStatus,
  updatePaymentLink,
} from './payment-link-api';
import { getSubscription, getSubscriptions } from './subscription-api';

let server: LocalHttpServer;
/**
 * Undoes the build-config override. It is assigned in beforeAll, after the server has started,
 * because the override is built from the server's address.
 */
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The order is fixed: server.baseUrl can be read only once the start has resolved, and the reads
  // below need apiBaseUrl to point at this local server.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  // The config is put back before the server closes, so it no longer names the address of a server
  // that has stopped.
  restoreConfig();
  await server.close();
});

/**
 * One body serves both creation and update, since the test is about the answers and not about what
 * is sent.
 */
const customer = { name: 'Acme', email: 'ap@acme.test' };
const link = { title: 'Tee', currency: 'USD', pricing_mode: 1 } as const;

// Each entry pairs a name with a closure, so the helper can start the call itself, as often as it
// needs, instead of being handed a promise that is already running. Writes stand beside the reads
// because their answers are parsed too. The empty invoice is cast to never only to get past the
// type check.
it('survives any JSON payload in every payments read and every write answer it reads', async () => {
  await assertReadsSurviveArbitraryJson(
    server,
    [
      { name: 'invoice dashboard', read: () => getInvoiceDashboard() },
      { name: 'invoices', read: () => getInvoices() },
      { name: 'invoice detail', read: () => getInvoice('inv-1') },
      { name: 'invoice creation', read: () => createInvoice({} as never) },
      { name: 'customer', read: () => getCustomerById('cus-1') },
      { name: 'customers', read: () => getCustomers() },
      { name: 'customer creation', read: () => addCustomer(customer) },
      { name: 'customer update', read: () => editCustomer('cus-1', customer) },
      { name: 'payment links', read: () => getPaymentLinks() },
      { name: 'payment link detail', read: () => getPaymentLink('lnk-1') },
      { name: 'payment link creation', read: () => createPaymentLink(link) },
      { name: 'payment link update', read: () => updatePaymentLink({ link_id: 'lnk-1' }) },
      {
        name: 'payment link status',
        read: () => togglePaymentLinkStatus({ link_id: 'lnk-1', status: 2 }),
      },
      { name: 'orders', read: () => getOrders() },
      { name: 'order detail', read: () => getOrder('ord-1') },
      { name: 'subscriptions', read: () => getSubscriptions() },
      { name: 'subscription detail', read: () => getSubscription('sub-1') },
      { name: 'fee rates', read: () => getPaymentMethodFees() },
      { name: 'invoice export', read: () => exportInvoices() },
      { name: 'customer export', read: () => exportCustomers() },
      { name: 'subscription export', read: () => exportSubscriptions() },
    ],
    150,
  );
});
