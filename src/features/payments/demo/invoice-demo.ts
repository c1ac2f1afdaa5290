/*
 * Plays the invoice and customer requests of the payments demo against the shared demo store. A
 * request awaits its scenario step before it touches the store, so it works on the state current
 * after the wait, even if that was reset meanwhile. List rows sit in the store, while fields that
 * only the detail has sit in a map of changes, laid over a detail that is built on demand. A write
 * changes the rows, the map or both, and then saves.
 */
import { Decimal } from 'decimal.js';

import {
  type CustomerListParams,
  type InvoiceListParams,
  applyScenarioBehavior,
  isEmptyPaymentsScenario,
} from '@/features/payments-kit';
import type {
  AddCustomerPayload,
  CustomerListResponse,
  EditCustomerPayload,
  InvoiceCustomer,
} from '../schemas/customer-schemas';
import {
  invoiceDetailSchema,
  type CreateInvoicePayload,
  type CreateInvoiceResult,
  type InvoiceChangeStatusPayload,
  type InvoiceDashboard,
  type InvoiceDetail,
  type InvoiceListResponse,
} from '../schemas/invoice-schemas';
import { paymentsDemo, savePaymentsDemo } from './payments-demo-store';
import {
  DEMO_INVOICE_NUMBER_PREFIX,
  DEMO_RECEIVING_ADDRESS,
  PAYMENTS_DEMO_LOADED_AT_S,
  demoIdSuffix,
  demoInvoiceNumber,
  matchesQuery,
} from './payments-fixtures';

type DashboardKey = keyof InvoiceDashboard;

/**
 * The order matters: the dashboard unpacks the mapped buckets by position as open, overdue and
 * paid.
 */
const DASHBOARD_KEYS: readonly DashboardKey[] = ['open', 'overdue', 'paid'];

/**
 * Blank or unreadable text counts as zero, so one bad amount cannot break a whole bucket's total.
 * Negative amounts pass through unchanged.
 */
function readAmount(text: string): Decimal {
  try {
    const amount = new Decimal(text || 0);
    // Decimal accepts the texts NaN and Infinity without throwing, so the catch alone would let
    // them into the sum.
    return amount.isFinite() ? amount : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

/** The three buckets count and add up the listed invoices in each status. */
export async function demoGetInvoiceDashboard(): Promise<InvoiceDashboard> {
  await applyScenarioBehavior('invoice-dashboard');
  if (isEmptyPaymentsScenario()) {
    // A function rather than a constant, so that each bucket gets its own object.
    const none = () => ({ count: 0, amount: '0' });
    return { open: none(), overdue: none(), paid: none() };
  }
  const { invoices } = paymentsDemo();
  const bucket = (key: DashboardKey) => {
    // The match is exact, so an invoice in another status, such as drafting, is counted in no
    // bucket.
    const listed = invoices.filter((item) => item.status === key);
    // Decimal keeps cents exact: 0.10 and 0.20 add up to 0.30, where plain numbers would drift.
    const amount = listed.reduce((sum, item) => sum.plus(readAmount(item.amount)), new Decimal(0));
    return { count: listed.length, amount: amount.toFixed(2) };
  };
  const [open, overdue, paid] = DASHBOARD_KEYS.map(bucket);
  return { open, overdue, paid };
}

/**
 * Describes the whole result as a single page. Three records with a page size of 20 give a total
 * count of 3 and one page; an empty list still reports one page.
 */
function onePage<T>(records: T[], pageSize: number) {
  return { current_page: 1, total_pages: 1, total_count: records.length, page_size: pageSize };
}

export async function demoGetInvoices(
  params: InvoiceListParams = {},
): Promise<InvoiceListResponse> {
  await applyScenarioBehavior('invoices');
  // The search text is the number and the customer name joined by a space. Rows are copied, so a
  // caller that edits a result row leaves the stored one alone.
  const invoices = isEmptyPaymentsScenario()
    ? []
    : paymentsDemo()
        .invoices.filter((item) =>
          matchesQuery(`${item.invoice_number} ${item.customer_name}`, params.query),
        )
        .map((item) => ({ ...item }));
  return { ...onePage(invoices, 20), invoices };
}

/** The invoice in full, in its current state with its demo changes; none when unknown. */
export function buildMockInvoiceDetail(id: string): InvoiceDetail | undefined {
  const invoice = paymentsDemo().invoices.find((item) => item.id === id);
  if (!invoice) return undefined;
  // The row's status decides the payment side of the detail. A paid invoice of 100.00 gets one
  // completed deposit of 100.00 and the same received amount; otherwise the history is empty and
  // the received amount is 0.
  const paid = invoice.status === 'paid';
  const built = {
    ...invoice,
    chain: 'ETH',
    memo: '',
    items: [
      {
        name: 'Professional services',
        amount: invoice.amount,
        quantity: '1',
        token: invoice.token,
      },
    ],
    transactions: paid
      ? [
          {
            invoice_id: invoice.id,
            amount: invoice.amount,
            token: invoice.token,
            chain: 'ETH',
            status: 'completed',
            type: 'deposit',
            transaction_id: `tx-${invoice.id}`,
            time: PAYMENTS_DEMO_LOADED_AT_S,
            created_at: PAYMENTS_DEMO_LOADED_AT_S,
          },
        ]
      : [],
    received_amount: paid ? invoice.amount : '0',
    created_at: invoice.invoice_date || PAYMENTS_DEMO_LOADED_AT_S,
    updated_at: PAYMENTS_DEMO_LOADED_AT_S,
    finalized: true,
    address_released_at: 0,
    receiving_address: DEMO_RECEIVING_ADDRESS,
    note: '',
    attachments: [],
  };
  // Stored changes are spread last, so they win over the built values; an invoice without changes
  // spreads nothing. The parse throws if the merged record does not fit the schema.
  return invoiceDetailSchema.parse({ ...built, ...paymentsDemo().invoiceChanges[id] });
}

const invoiceNotFound = (id: string) => new Error(`Invoice not found: ${id}`);

export async function demoGetInvoice(id: string): Promise<InvoiceDetail> {
  await applyScenarioBehavior('invoice-detail');
  const detail = buildMockInvoiceDetail(id);
  if (!detail) throw invoiceNotFound(id);
  return detail;
}

/**
 * Merges one level deep and saves. Storing a note and later a status keeps both, while a list such
 * as items or transactions is replaced as a whole.
 */
function storeInvoiceChange(id: string, change: Record<string, unknown>) {
  const { invoiceChanges } = paymentsDemo();
  invoiceChanges[id] = { ...invoiceChanges[id], ...change };
  savePaymentsDemo();
}

/** `payload` has passed the status-change schema already. */
export async function demoChangeInvoiceStatus(
  id: string,
  payload: InvoiceChangeStatusPayload,
): Promise<void> {
  await applyScenarioBehavior('invoice-change-status');
  // Building the detail first makes an unknown id throw before anything is written, and supplies
  // the token and chain when the payload has none.
  const detail = buildMockInvoiceDetail(id);
  if (!detail) throw invoiceNotFound(id);
  const change: Record<string, unknown> = {};
  if (payload.status) change.status = payload.status;
  // Only undefined means no change; an empty string is stored and clears the note.
  if (payload.note !== undefined) change.note = payload.note;
  // An entered amount replaces the built deposit: 80.00 on an invoice of 100.00 shows 80.00
  // received and one manual deposit of 80.00. Without an amount, the paid status alone makes the
  // detail show the full invoice amount.
  if (payload.status === 'paid' && payload.amount !== undefined) {
    const nowMs = Date.now();
    // Demo records keep times in whole seconds, while the clock gives milliseconds.
    const nowS = Math.floor(nowMs / 1000);
    change.received_amount = payload.amount;
    change.transactions = [
      {
        invoice_id: id,
        amount: payload.amount,
        token: payload.token ?? detail.token,
        chain: payload.chain ?? detail.chain,
        status: 'completed',
        type: 'manual_deposit',
        transaction_id: `manual-${nowMs}`,
        time: nowS,
        created_at: nowS,
      },
    ];
  }
  storeInvoiceChange(id, change);
  // The row has its own status, which the list, the dashboard and the paid check of the detail
  // read, so it must change along with the stored fields. It changes after the first save, hence
  // the second one.
  const invoice = paymentsDemo().invoices.find((item) => item.id === id);
  if (invoice && payload.status) invoice.status = payload.status;
  savePaymentsDemo();
}

export async function demoUpdateInvoiceNote(id: string, note: string): Promise<void> {
  await applyScenarioBehavior('invoice-update-note');
  storeInvoiceChange(id, { note });
}

/**
 * Passing the scenario step is the whole effect; the store does not change.
 */
export async function demoSendInvoiceEmail(): Promise<void> {
  await applyScenarioBehavior('invoice-send-email');
}

/** The number after the highest one the demo invoices carry, in the same form. */
function nextInvoiceNumber(): string {
  const highest = paymentsDemo().invoices.reduce((most, item) => {
    if (!item.invoice_number.startsWith(DEMO_INVOICE_NUMBER_PREFIX)) return most;
    // A suffix that is not a number becomes NaN and is skipped. Numbers 7 and 12 lead to 13; with
    // no usable number the count starts at 1.
    const n = Number(item.invoice_number.slice(DEMO_INVOICE_NUMBER_PREFIX.length));
    return Number.isSafeInteger(n) ? Math.max(most, n) : most;
  }, 0);
  return demoInvoiceNumber(highest + 1);
}

/**
 * A created invoice heads the list for the rest of the run with what the form entered: its
 * items, memo, dates and payment methods; a draft stays a draft.
 */
export async function demoCreateInvoice(
  payload?: CreateInvoicePayload,
): Promise<CreateInvoiceResult> {
  await applyScenarioBehavior('create-invoice');
  // An id in the payload rewrites that invoice. Without a payload the caller still gets an id, but
  // nothing is stored.
  const id = payload?.id || `mock-invoice-${demoIdSuffix()}`;
  if (payload) {
    const store = paymentsDemo();
    const customer = store.customers.find((item) => item.id === payload.customer_id);
    // Looked up before the list is replaced, so a rewritten invoice keeps its number when the
    // payload brings none.
    const existing = store.invoices.find((item) => item.id === id);
    const nowS = Math.floor(Date.now() / 1000);
    const token = payload.token || 'USD';
    const listed = {
      id,
      invoice_number: payload.invoice_number || existing?.invoice_number || nextInvoiceNumber(),
      customer_id: payload.customer_id,
      customer_name: payload.customer_name || customer?.name || '',
      amount: payload.amount || '0',
      token,
      due_date: payload.due_date ?? 0,
      invoice_date: payload.invoice_date ?? nowS,
      status: payload.finalize ? 'open' : 'drafting',
      invoice_type: payload.invoice_type,
    } as const;
    // Filtering out the same id prevents a duplicate row. The list is set before the detail fields
    // are stored, because the save in that step then covers both.
    store.invoices = [listed, ...store.invoices.filter((item) => item.id !== id)];
    // The optional fields are spread in only when given: a key set to undefined would overwrite an
    // earlier stored value or the built default.
    storeInvoiceChange(id, {
      items: (payload.items ?? []).map((item) => ({ ...item, token: item.token || token })),
      memo: payload.memo ?? '',
      ...(payload.enabled_payment_modes
        ? { enabled_payment_modes: [...payload.enabled_payment_modes] }
        : {}),
      ...(payload.language ? { language: payload.language } : {}),
      ...(payload.chain ? { chain: payload.chain } : {}),
      finalized: Boolean(payload.finalize),
      created_at: nowS,
      updated_at: nowS,
    });
  }
  return { id };
}

const customerNotFound = (id: string) => new Error(`Customer not found: ${id}`);

export async function demoGetCustomerById(id: string): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('invoice-customer');
  const customer = paymentsDemo().customers.find((item) => item.id === id);
  if (!customer) throw customerNotFound(id);
  return { ...customer };
}

export async function demoGetCustomers(
  params: CustomerListParams = {},
): Promise<CustomerListResponse> {
  await applyScenarioBehavior('customers');
  const customers = isEmptyPaymentsScenario()
    ? []
    : paymentsDemo()
        .customers.filter((item) => matchesQuery(`${item.name} ${item.email}`, params.query))
        .map((item) => ({ ...item }));
  return { ...onePage(customers, 50), customers };
}

/** A new customer heads the list with the name, e-mail and remark typed. */
export async function demoAddCustomer(payload: AddCustomerPayload): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('add-customer');
  const nowS = Math.floor(Date.now() / 1000);
  const customer: InvoiceCustomer = {
    id: `mock-customer-${demoIdSuffix()}`,
    name: payload.name,
    email: payload.email,
    remark: payload.remark ?? '',
    created_at: nowS,
    updated_at: nowS,
  };
  const store = paymentsDemo();
  store.customers = [customer, ...store.customers];
  savePaymentsDemo();
  return { ...customer };
}

/** The edit stays: the list and the customer's detail show what was typed. */
export async function demoEditCustomer(
  id: string,
  payload: EditCustomerPayload,
): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('edit-customer');
  const store = paymentsDemo();
  const customer = store.customers.find((item) => item.id === id);
  if (!customer) throw customerNotFound(id);
  // Id and creation time carry over from the stored customer, but a remark left out becomes empty
  // instead of keeping its old text.
  const edited: InvoiceCustomer = {
    ...customer,
    name: payload.name,
    email: payload.email,
    remark: payload.remark ?? '',
    updated_at: Math.floor(Date.now() / 1000),
  };
  // Mapping keeps the customer at its place in the list.
  store.customers = store.customers.map((item) => (item.id === id ? edited : item));
  savePaymentsDemo();
  return { ...edited };
}

/** A deleted customer leaves the list; the invoices made out to it keep its name. */
export async function demoDeleteCustomer(id?: string): Promise<void> {
  await applyScenarioBehavior('delete-customer');
  const store = paymentsDemo();
  // A missing or unknown id matches no row, so the call succeeds and the list keeps its content.
  store.customers = store.customers.filter((item) => item.id !== id);
  savePaymentsDemo();
}
