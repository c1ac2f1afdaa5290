/*
 * Drives the payments API functions end to end and checks what the demo answers for invoices,
 * customers, payment links, subscriptions, orders and exports. The chosen scenario and the changes
 * a test makes outlive that test, so the hook after each one puts back 'happy' and resets the
 * store. The scenario group runs on a fake clock, while the other groups pick a scenario value
 * that needs no waiting. Where a test changes something, it reads back through the list, detail or
 * dashboard calls to see that they follow.
 */
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';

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
import { addCustomer, editCustomer } from '../api/customer-api';
import { createInvoice } from '../api/invoice-api';
import { resetPaymentsDemo } from './payments-demo-store';
import { DAY_S, PAYMENTS_DEMO_LOADED_AT_S } from './payments-fixtures';
import {
  getMockPaymentsScenario,
  setMockPaymentsScenario,
} from '@/features/payments-kit/demo/payments-scenario';

/**
 * Filled in beforeAll and called in afterAll, so the build config is changed once for the whole
 * file, not per test.
 */
let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({ apiBaseUrl: '' });
});

// The arrow matters: restoreConfig is still unassigned when this line runs, so passing the
// variable itself would hand Jest undefined.
afterAll(() => restoreConfig());

// Outside the scenario tests, a value outside the four skips the 300 ms waits.
const answerAtOnce = () => setMockPaymentsScenario('at-once');

// Jest runs this after a failed test too, so a half-done change can't leak into the next one. Real
// timers return here because the groups below await their calls without advancing a clock.
afterEach(() => {
  setMockPaymentsScenario('happy');
  resetPaymentsDemo();
  jest.useRealTimers();
});

describe('scenarios', () => {
  // The scenarios' own waits run on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  // Relies on 'happy' being in force without setting it. The call asks for page 3 of the paid
  // invoices, yet all five come back as page 1 of 1, although only inv-4 and inv-5 are paid.
  it('starts happy and answers every invoice in one page', async () => {
    expect(getMockPaymentsScenario()).toBe('happy');
    const page = await onFakeClock(getInvoices({ page: 3, statusList: ['paid'] }));
    expect(page).toMatchObject({ current_page: 1, total_pages: 1, total_count: 5, page_size: 20 });
    expect(page.invoices.map((invoice) => invoice.id)).toEqual([
      'inv-1',
      'inv-2',
      'inv-3',
      'inv-4',
      'inv-5',
    ]);
  });

  // Only lists and totals are emptied: a detail asked for by id is still answered, so inv-1 opens
  // although no list shows it. The empty dashboard sums are '0', not '0.00'.
  it('answers empty lists but full details in the empty scenario', () =>
    onFakeClock(async () => {
      setMockPaymentsScenario('empty');
      await expect(getInvoices()).resolves.toMatchObject({ total_count: 0, invoices: [] });
      await expect(getCustomers()).resolves.toMatchObject({ page_size: 50, customers: [] });
      await expect(getInvoiceDashboard()).resolves.toEqual({
        open: { count: 0, amount: '0' },
        overdue: { count: 0, amount: '0' },
        paid: { count: 0, amount: '0' },
      });
      await expect(getInvoice('inv-1')).resolves.toMatchObject({ id: 'inv-1' });
    }));

  // The tag in the message tells which operation failed: listing gives 'invoices' and exporting
  // gives 'export-invoices', so each tag is part of what callers can see.
  it('fails with the operation tag in the error scenario', () =>
    onFakeClock(async () => {
      setMockPaymentsScenario('error');
      await expect(getInvoices()).rejects.toThrow('[mock-payments] simulated invoices failure');
      await expect(exportInvoices()).rejects.toThrow(
        '[mock-payments] simulated export-invoices failure',
      );
    }));

  it('never settles in the loading scenario', async () => {
    setMockPaymentsScenario('loading');
    const settled = jest.fn();
    // One mock takes both outcomes, so a rejection would count as settling too. The promise is not
    // awaited, since that would hang the test.
    void getOrders().then(settled, settled);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(settled).not.toHaveBeenCalled();
  });

  // Awaited without onFakeClock on purpose: with fake timers installed and nobody advancing them,
  // a wait of any length would hang here, so an answer proves that no timer was used.
  it('answers at once for a value outside the four', async () => {
    setMockPaymentsScenario('instant');
    await expect(getPaymentLinks()).resolves.toMatchObject({ total: 5 });
  });
});

describe('invoices', () => {
  beforeEach(answerAtOnce);

  // The 100.00 paid is less than the 320.00 of inv-2, and the invoice still becomes 'paid' with
  // the typed amount as received. The payload names no chain, so 'ETH' is filled in by the demo.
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
    // inv-4 falls due 60 days after the load second, so the division gives 60 and clears the bound
    // of 48.
    expect((detail.due_date - PAYMENTS_DEMO_LOADED_AT_S) / DAY_S).toBeGreaterThanOrEqual(48);
    expect(detail.transactions[0]).toMatchObject({ type: 'deposit', transaction_id: 'tx-inv-4' });
  });

  // Comparing two booleans checks both directions. inv-1 fell due 16 days before the load second
  // and must be overdue; the other four fall due 52 to 64 days after it and must not be.
  it.each(['inv-1', 'inv-2', 'inv-3', 'inv-4', 'inv-5'])(
    'calls %s overdue exactly when its due date has passed',
    async (id) => {
      const detail = await getInvoice(id);
      expect(detail.status === 'overdue').toBe(detail.due_date < PAYMENTS_DEMO_LOADED_AT_S);
    },
  );

  // The typed amount agrees with the items: 120 × 3 + 0 × 1 = 360. The second item costs nothing
  // and carries a note, and both details must survive the round trip.
  it('shows a created invoice as it was typed, numbered after the others', async () => {
    const { id } = await createInvoice({
      customer_id: 'cus-2',
      customer_name: 'Customer Name 111',
      amount: '360',
      token: 'USD',
      items: [
        { name: 'Lantern design work', amount: '120', quantity: '3', token: 'USD' },
        { name: 'Print proofs', amount: '0', quantity: '1', token: 'USD', note: 'free' },
      ],
      memo: 'Spring festival',
      due_date: 1798156800,
      invoice_date: 1797552000,
      enabled_payment_modes: [1, 4],
      language: 'cn',
      finalize: true,
      invoice_type: 'standard',
    });
    // Destructuring takes the first entry, so a new invoice has to head the list. The built-in
    // numbers end at 0005, which makes this one 0006.
    const [listed] = (await getInvoices()).invoices;
    expect(listed).toMatchObject({ id, invoice_number: 'INV-2604-0006', status: 'open' });
    const detail = await getInvoice(id);
    expect(detail.items).toEqual([
      { name: 'Lantern design work', amount: '120', quantity: '3', token: 'USD' },
      { name: 'Print proofs', amount: '0', quantity: '1', token: 'USD', note: 'free' },
    ]);
    expect(detail).toMatchObject({
      memo: 'Spring festival',
      due_date: 1798156800,
      invoice_date: 1797552000,
      amount: '360',
    });
  });

  // The sums come from the fixtures: open is 320.00 + 2480.50 = 2800.50, overdue is 1250.00 alone,
  // and paid is 7250.00 + 980.00 = 8230.00.
  it('counts and adds up the listed invoices on the dashboard, and follows a change', async () => {
    await expect(getInvoiceDashboard()).resolves.toEqual({
      open: { count: 2, amount: '2800.50' },
      overdue: { count: 1, amount: '1250.00' },
      paid: { count: 2, amount: '8230.00' },
    });
    // Paying inv-2 moves its 320.00 from one bucket to the other: 2800.50 - 320.00 = 2480.50 and
    // 8230.00 + 320.00 = 8550.00.
    await changeInvoiceStatus('inv-2', { status: 'paid', amount: '320.00' });
    await expect(getInvoiceDashboard()).resolves.toMatchObject({
      open: { count: 1, amount: '2480.50' },
      paid: { count: 3, amount: '8550.00' },
    });
  });

  // The added customer goes to the front, while the edited cus-1 keeps its place ahead of cus-2
  // and cus-3, which share one name.
  it('lists a new customer and an edit with what was typed', async () => {
    const added = await addCustomer({ name: 'Lantern Works', email: 'hi@lantern.example' });
    await editCustomer('cus-1', { name: 'Northwind Traders', email: 'ap@northwind.example' });
    const { customers } = await getCustomers();
    expect(customers.map((customer) => customer.name)).toEqual([
      'Lantern Works',
      'Northwind Traders',
      'Customer Name 111',
      'Customer Name 111',
    ]);
    await expect(getCustomerById(added.id)).resolves.toMatchObject({ email: 'hi@lantern.example' });
  });

  // Built-in customers stop at cus-3, yet inv-4 carries customer_id cus-4, so an invoice can point
  // to a customer that has no record.
  it('finds no customer record for cus-4', async () => {
    await expect(getCustomerById('cus-4')).rejects.toThrow('Customer not found: cus-4');
  });
});

describe('payment links', () => {
  beforeEach(answerAtOnce);

  // link-2 starts active with status 1. After the toggle the new status 2 stays, but the edited
  // description is gone.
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
    // Switching a deleted link back to status 1 must not revive it; the toggle fails with the same
    // message as the detail.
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
    // The key itself must be missing, which is stricter than its value being undefined.
    expect(await getSubscription('sub-1')).not.toHaveProperty('canceled_at');
  });

  it('gives every order its own id and time', async () => {
    const { list } = await getOrders();
    expect(list).toHaveLength(6);
    expect(new Set(list.map((order) => order.order_id)).size).toBe(6);
    expect(new Set(list.map((order) => order.created_time)).size).toBe(6);
    expect(list.every((order) => order.created_time < PAYMENTS_DEMO_LOADED_AT_S)).toBe(true);
  });

  // Only the pending row sets all: its two payments of 0.00 are left out by default and appear
  // with onlyPaid: false. The others add up to 10.00 + 5.00 = 15.00 and 24.00 + 5.00 = 29.00.
  it.each([
    { name: 'a pending order', id: '9a2c70f5-9eef', paid: [], all: ['0.00', '0.00'] },
    { name: 'the partial order', id: 'ord-partial-001', paid: ['10.00', '5.00'] },
    { name: 'a paid order', id: 'e3c4f7a2-51d9', paid: ['24.00', '5.00'] },
  ])('lists payments that add up to what $name received', async ({ id, paid, all }) => {
    const detail = await getOrder(id);
    expect(detail.payments.map((payment) => payment.paid_amount)).toEqual(paid);
    const total = detail.payments.reduce((sum, payment) => sum + Number(payment.paid_amount), 0);
    // The amounts are strings turned into floating-point numbers, so the sum is compared to within
    // half a cent, not for exact equality.
    expect(total).toBeCloseTo(Number(detail.received_amount), 2);
    if (all) {
      const everything = await getOrder(id, { onlyPaid: false });
      expect(everything.payments.map((payment) => payment.paid_amount)).toEqual(all);
    }
  });

  it('answers the partial order as markable', async () => {
    const detail = await getOrder('ord-partial-001');
    expect(detail).toMatchObject({
      status: 'partial_paid',
      received_amount: '15.00',
      can_mark_paid: true,
    });
    expect(detail.payments[0]).toMatchObject({
      payment_id: 'ord-partial-001-pay-1',
      paid_amount: '10.00',
    });
  });

  // The order is for 29.00 and has received 15.00, so marking it adds one manual payment of 14.00,
  // listed ahead of the two crypto ones. Marking also ends can_mark_paid, so it can't be offered
  // twice.
  it('marks an order paid by hand: the rest joins its payments, which add up to it', async () => {
    await manualMarkOrderPaid('ord-partial-001', { send_webhook: true });
    const detail = await getOrder('ord-partial-001');
    expect(detail).toMatchObject({
      status: 'paid',
      received_amount: '29.00',
      already_manually_paid: true,
      can_mark_paid: false,
    });
    expect(
      detail.payments.map(({ paid_amount, payment_method }) => [paid_amount, payment_method]),
    ).toEqual([
      ['14.00', 'manual'],
      ['10.00', 'crypto'],
      ['5.00', 'crypto'],
    ]);
    const { list } = await getOrders();
    expect(list.find((order) => order.order_id === 'ord-partial-001')).toMatchObject({
      status: 'paid',
      received_amount: '29.00',
    });
    // The first order must still be pending, which shows that the change reached only the order it
    // named.
    expect(list[0]!.status).toBe('pending');
  });
});

describe('exports', () => {
  beforeEach(answerAtOnce);

  // Both rows expect the same CSV, so here the query decides only the scope word in the file name,
  // not the exported customers.
  it.each([
    { name: 'a query', query: 'acme', scope: 'Filtered' },
    { name: 'no query', query: undefined, scope: 'All' },
  ])('names the customer export by scope with $name', async ({ query, scope }) => {
    const result = await exportCustomers({ query });
    expect(result.csv).toBe('name,email,remark\nNorthwind Traders,customer@example.com,\n');
    // The backslashes are doubled because the pattern is built from a template string: the
    // expression receives \d{6} for six digits and an escaped dot.
    expect(result.fileName).toMatch(
      new RegExp(`^CustomerInformation_${scope}_Export_\\d{6}\\.csv$`),
    );
  });
});
