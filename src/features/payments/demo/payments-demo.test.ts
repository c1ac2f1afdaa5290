import { withBuildConfig } from '@/test/build-config';

import { getCustomerById, getCustomers } from '../api/customer-api';
import { exportCustomers, exportInvoices } from '../api/export-api';
import {
  changeInvoiceStatus,
  getInvoice,
  getInvoiceDashboard,
  getInvoices,
} from '../api/invoice-api';
import { getOrder, getOrders, manualMarkOrderPaid } from '../api/order-api';
import {
  deletePaymentLink,
  getPaymentLink,
  getPaymentLinks,
  togglePaymentLinkStatus,
  updatePaymentLink,
} from '../api/payment-link-api';
import { getSubscription } from '../api/subscription-api';
import { DAY_S, PAYMENTS_DEMO_LOADED_AT_S } from './payments-fixtures';
import {
  getMockPaymentsScenario,
  setMockPaymentsScenario,
} from '@/features/payments-kit/demo/payments-scenario';

let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

afterAll(() => restoreConfig());

// Outside the scenario tests, a value outside the four skips the 300 ms waits.
const answerAtOnce = () => setMockPaymentsScenario('at-once');

afterEach(() => {
  setMockPaymentsScenario('happy');
  jest.useRealTimers();
});

describe('scenarios', () => {
  it('starts happy and answers every invoice in one page', async () => {
    expect(getMockPaymentsScenario()).toBe('happy');
    const page = await getInvoices({ page: 3, statusList: ['paid'] });
    expect(page).toMatchObject({ current_page: 1, total_pages: 1, total_count: 5, page_size: 20 });
    expect(page.invoices.map((invoice) => invoice.id)).toEqual([
      'inv-1',
      'inv-2',
      'inv-3',
      'inv-4',
      'inv-5',
    ]);
  });

  it('answers empty lists but full details in the empty scenario', async () => {
    setMockPaymentsScenario('empty');
    await expect(getInvoices()).resolves.toMatchObject({ total_count: 0, invoices: [] });
    await expect(getCustomers()).resolves.toMatchObject({ page_size: 50, customers: [] });
    await expect(getInvoiceDashboard()).resolves.toEqual({
      open: { count: 0, amount: '0' },
      overdue: { count: 0, amount: '0' },
      paid: { count: 0, amount: '0' },
    });
    await expect(getInvoice('inv-1')).resolves.toMatchObject({ id: 'inv-1' });
  });

  it('fails with the operation tag in the error scenario', async () => {
    setMockPaymentsScenario('error');
    await expect(getInvoices()).rejects.toThrow('[mock-payments] simulated invoices failure');
    await expect(exportInvoices()).rejects.toThrow(
      '[mock-payments] simulated export-invoices failure',
    );
  });

  it('never settles in the loading scenario', async () => {
    jest.useFakeTimers();
    setMockPaymentsScenario('loading');
    const settled = jest.fn();
    void getOrders().then(settled, settled);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).not.toHaveBeenCalled();
  });

  it('answers at once for a value outside the four', async () => {
    jest.useFakeTimers();
    setMockPaymentsScenario('instant');
    await expect(getPaymentLinks()).resolves.toMatchObject({ total: 5 });
  });
});

describe('invoices', () => {
  beforeEach(answerAtOnce);

  it('marks inv-2 paid with one manual deposit and lists it as paid', async () => {
    await changeInvoiceStatus('inv-2', {
      status: 'paid',
      amount: '100.00',
      token: 'USDT',
      note: 'wire',
    });
    const detail = await getInvoice('inv-2');
    expect(detail).toMatchObject({ status: 'paid', received_amount: '100.00', note: 'wire' });
    expect(detail.transactions).toEqual([
      expect.objectContaining({
        type: 'manual_deposit',
        amount: '100.00',
        token: 'USDT',
        chain: 'ETH',
      }),
    ]);
    const list = await getInvoices();
    expect(list.invoices.find((invoice) => invoice.id === 'inv-2')?.status).toBe('paid');
  });

  it('times its fixtures from the load second', async () => {
    const detail = await getInvoice('inv-4');
    expect(detail.invoice_date).toBe(PAYMENTS_DEMO_LOADED_AT_S);
    expect((detail.due_date - PAYMENTS_DEMO_LOADED_AT_S) / DAY_S).toBeGreaterThanOrEqual(48);
    expect(detail.transactions[0]).toMatchObject({ type: 'deposit', transaction_id: 'tx-inv-4' });
  });

  it.each(['inv-1', 'inv-2', 'inv-3', 'inv-4', 'inv-5'])(
    'calls %s overdue exactly when its due date has passed',
    async (id) => {
      const detail = await getInvoice(id);
      expect(detail.status === 'overdue').toBe(detail.due_date < PAYMENTS_DEMO_LOADED_AT_S);
    },
  );

  it('finds no customer record for cus-4', async () => {
    await expect(getCustomerById('cus-4')).rejects.toThrow('Customer not found: cus-4');
  });
});

describe('payment links', () => {
  beforeEach(answerAtOnce);

  it('shows the fixed description again after a toggle drops the edit', async () => {
    await updatePaymentLink({ link_id: 'link-2', description: 'Edited' });
    await expect(getPaymentLink('link-2')).resolves.toMatchObject({ description: 'Edited' });
    await togglePaymentLinkStatus({ link_id: 'link-2', status: 2 });
    await expect(getPaymentLink('link-2')).resolves.toMatchObject({
      description: 'Professional plan license for one year.',
      status: 2,
    });
  });

  it('hides a deleted link from the list and its detail', async () => {
    await deletePaymentLink('link-5');
    const { list } = await getPaymentLinks();
    expect(list.map((link) => link.link_id)).not.toContain('link-5');
    await expect(getPaymentLink('link-5')).rejects.toThrow('Payment link not found: link-5');
    await expect(togglePaymentLinkStatus({ link_id: 'link-5', status: 1 })).rejects.toThrow(
      'Payment link not found: link-5',
    );
  });
});

describe('subscriptions and orders', () => {
  beforeEach(answerAtOnce);

  it('cancels sub-4 a day after creation and leaves sub-1 uncanceled', async () => {
    const canceled = await getSubscription('sub-4');
    expect(canceled).toMatchObject({
      remark: 'Canceled by merchant',
      canceled_at: canceled.created_at + DAY_S,
    });
    expect(await getSubscription('sub-1')).not.toHaveProperty('canceled_at');
  });

  it('reads the shared order id from the first fixture, only-paid or not', async () => {
    const { list } = await getOrders();
    expect(list).toHaveLength(6);
    expect(list.filter((order) => order.order_id === '9a2c70f5-9eef')).toHaveLength(5);
    const paidOnly = await getOrder('9a2c70f5-9eef');
    expect(paidOnly.payments).toEqual([
      expect.objectContaining({ network: 'TRON', paid_amount: '5.00' }),
    ]);
    expect((await getOrder('9a2c70f5-9eef', { onlyPaid: false })).payments).toHaveLength(2);
  });

  it('answers the partial order as markable', async () => {
    const detail = await getOrder('ord-partial-001');
    expect(detail).toMatchObject({
      status: 'partial_paid',
      received_amount: '15.00',
      can_mark_paid: true,
    });
    expect(detail.payments[0]).toMatchObject({ payment_id: 'pay-1', paid_amount: '15.00' });
  });

  it('marks the shared order paid on its first fixture', async () => {
    await manualMarkOrderPaid('9a2c70f5-9eef', { send_webhook: true });
    await expect(getOrder('9a2c70f5-9eef')).resolves.toMatchObject({
      status: 'paid',
      already_manually_paid: true,
      can_mark_paid: false,
    });
    const { list } = await getOrders();
    expect(list[0]).toMatchObject({
      request_id: 'req-1',
      status: 'paid',
      received_amount: '29.00',
    });
    expect(list[1].status).toBe('pending');
  });
});

describe('exports', () => {
  beforeEach(answerAtOnce);

  it.each([
    { name: 'a query', query: 'acme', scope: 'Filtered' },
    { name: 'no query', query: undefined, scope: 'All' },
  ])('names the customer export by scope with $name', async ({ query, scope }) => {
    const result = await exportCustomers({ query });
    expect(result.csv).toBe('name,email,remark\nNorthwind Traders,customer@example.com,\n');
    expect(result.fileName).toMatch(
      new RegExp(`^CustomerInformation_${scope}_Export_\\d{6}\\.csv$`),
    );
  });
});
