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
import {
  DEMO_RECEIVING_ADDRESS,
  PAYMENTS_DEMO_LOADED_AT_S,
  demoCustomers,
  demoIdSuffix,
  demoInvoiceChanges,
  demoInvoiceDashboard,
  demoInvoices,
  matchesQuery,
} from './payments-fixtures';

type DashboardKey = keyof InvoiceDashboard;

const isDashboardKey = (status: string | undefined): status is DashboardKey =>
  status === 'open' || status === 'overdue' || status === 'paid';

// The statuses the built-in invoices start with, so the dashboard can follow what this run
// created or changed on top of its built-in figures.
const startStatuses = new Map(demoInvoices.map((item) => [item.id, item.status as string]));

export async function demoGetInvoiceDashboard(): Promise<InvoiceDashboard> {
  await applyScenarioBehavior('invoice-dashboard');
  if (isEmptyPaymentsScenario()) {
    const none = () => ({ count: 0, amount: '0' });
    return { open: none(), overdue: none(), paid: none() };
  }
  const counts = { open: 0, overdue: 0, paid: 0 };
  const amounts = { open: new Decimal(0), overdue: new Decimal(0), paid: new Decimal(0) };
  const move = (status: string | undefined, amount: string, sign: 1 | -1) => {
    if (!isDashboardKey(status)) return;
    counts[status] += sign;
    amounts[status] = amounts[status].plus(new Decimal(amount || 0).times(sign));
  };
  for (const item of demoInvoices) {
    const start = startStatuses.get(item.id);
    if (start === item.status) continue;
    move(start, item.amount, -1);
    move(item.status, item.amount, 1);
  }
  const bucket = (key: DashboardKey) => ({
    ...demoInvoiceDashboard[key],
    count: Math.max(0, demoInvoiceDashboard[key].count + counts[key]),
    amount: Decimal.max(
      0,
      new Decimal(demoInvoiceDashboard[key].amount).plus(amounts[key]),
    ).toFixed(2),
  });
  return { open: bucket('open'), overdue: bucket('overdue'), paid: bucket('paid') };
}

function onePage<T>(records: T[], pageSize: number) {
  return { current_page: 1, total_pages: 1, total_count: records.length, page_size: pageSize };
}

export async function demoGetInvoices(
  params: InvoiceListParams = {},
): Promise<InvoiceListResponse> {
  await applyScenarioBehavior('invoices');
  const invoices = isEmptyPaymentsScenario()
    ? []
    : demoInvoices
        .filter((item) =>
          matchesQuery(`${item.invoice_number} ${item.customer_name}`, params.query),
        )
        .map((item) => ({ ...item }));
  return { ...onePage(invoices, 20), invoices };
}

/** The invoice in full, in its current state with its demo changes; none when unknown. */
export function buildMockInvoiceDetail(id: string): InvoiceDetail | undefined {
  const invoice = demoInvoices.find((item) => item.id === id);
  if (!invoice) return undefined;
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
  return invoiceDetailSchema.parse({ ...built, ...demoInvoiceChanges.get(id) });
}

const invoiceNotFound = (id: string) => new Error(`Invoice not found: ${id}`);

export async function demoGetInvoice(id: string): Promise<InvoiceDetail> {
  await applyScenarioBehavior('invoice-detail');
  const detail = buildMockInvoiceDetail(id);
  if (!detail) throw invoiceNotFound(id);
  return detail;
}

function storeInvoiceChange(id: string, change: Record<string, unknown>) {
  demoInvoiceChanges.set(id, { ...demoInvoiceChanges.get(id), ...change });
}

/** `payload` has passed the status-change schema already. */
export async function demoChangeInvoiceStatus(
  id: string,
  payload: InvoiceChangeStatusPayload,
): Promise<void> {
  await applyScenarioBehavior('invoice-change-status');
  const detail = buildMockInvoiceDetail(id);
  if (!detail) throw invoiceNotFound(id);
  const change: Record<string, unknown> = {};
  if (payload.status) change.status = payload.status;
  if (payload.note !== undefined) change.note = payload.note;
  if (payload.status === 'paid' && payload.amount !== undefined) {
    const nowMs = Date.now();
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
  const invoice = demoInvoices.find((item) => item.id === id);
  if (invoice && payload.status) invoice.status = payload.status;
}

export async function demoUpdateInvoiceNote(id: string, note: string): Promise<void> {
  await applyScenarioBehavior('invoice-update-note');
  storeInvoiceChange(id, { note });
}

export async function demoSendInvoiceEmail(): Promise<void> {
  await applyScenarioBehavior('invoice-send-email');
}

/** A created invoice heads the list for the rest of the run; a draft stays a draft. */
export async function demoCreateInvoice(
  payload?: CreateInvoicePayload,
): Promise<CreateInvoiceResult> {
  await applyScenarioBehavior('create-invoice');
  const id = payload?.id || `mock-invoice-${demoIdSuffix()}`;
  if (payload) {
    const customer = demoCustomers.find((item) => item.id === payload.customer_id);
    const number =
      payload.invoice_number || `INV-DEMO-${String(demoInvoices.length + 1).padStart(4, '0')}`;
    const listed = {
      id,
      invoice_number: number,
      customer_id: payload.customer_id,
      customer_name: payload.customer_name || customer?.name || '',
      amount: payload.amount || '0',
      token: payload.token || 'USD',
      due_date: payload.due_date ?? 0,
      invoice_date: payload.invoice_date ?? Math.floor(Date.now() / 1000),
      status: payload.finalize ? 'open' : 'drafting',
      invoice_type: payload.invoice_type,
    } as const;
    const at = demoInvoices.findIndex((item) => item.id === id);
    if (at >= 0) demoInvoices.splice(at, 1);
    demoInvoices.unshift(listed);
  }
  return { id };
}

const customerNotFound = (id: string) => new Error(`Customer not found: ${id}`);

export async function demoGetCustomerById(id: string): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('invoice-customer');
  const customer = demoCustomers.find((item) => item.id === id);
  if (!customer) throw customerNotFound(id);
  return { ...customer };
}

export async function demoGetCustomers(
  params: CustomerListParams = {},
): Promise<CustomerListResponse> {
  await applyScenarioBehavior('customers');
  const customers = isEmptyPaymentsScenario()
    ? []
    : demoCustomers
        .filter((item) => matchesQuery(`${item.name} ${item.email}`, params.query))
        .map((item) => ({ ...item }));
  return { ...onePage(customers, 50), customers };
}

export async function demoAddCustomer(payload: AddCustomerPayload): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('add-customer');
  return {
    id: `mock-customer-${demoIdSuffix()}`,
    name: payload.name,
    email: payload.email,
    remark: payload.remark ?? '',
    created_at: PAYMENTS_DEMO_LOADED_AT_S,
    updated_at: PAYMENTS_DEMO_LOADED_AT_S,
  };
}

export async function demoEditCustomer(
  id: string,
  payload: EditCustomerPayload,
): Promise<InvoiceCustomer> {
  await applyScenarioBehavior('edit-customer');
  const customer = demoCustomers.find((item) => item.id === id);
  if (!customer) throw customerNotFound(id);
  return {
    ...customer,
    name: payload.name,
    email: payload.email,
    remark: payload.remark ?? '',
    updated_at: PAYMENTS_DEMO_LOADED_AT_S,
  };
}

export async function demoDeleteCustomer(): Promise<void> {
  await applyScenarioBehavior('delete-customer');
}
