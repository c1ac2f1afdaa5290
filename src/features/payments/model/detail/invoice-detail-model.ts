/*
 * Turns one invoice into what its detail view shows: money totals summed from its transactions, a
 * list of label and value rows, and the decisions on which status changes and whether a resend are
 * offered. Totals are added up as decimals and leave as plain text. The row builder draws on the
 * refund total itself, while the received total is there for callers to ask for. The two decision
 * functions take a missing invoice and then offer nothing.
 */
import type { Decimal } from 'decimal.js';

import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import type { InvoiceDetail, InvoiceTransaction } from '../../schemas/invoice-schemas';
import { formatDueDate, formatPaymentAmount } from '../payment-formatters';
import { readDecimalOrZero } from './decimal-sum';
import { NO_VALUE, type PaymentsDetailField } from './payments-detail-field';

type Transactions = readonly InvoiceTransaction[] | null | undefined;

const RESEND_GRACE_SECONDS = 604_800;

/** Completed deposits, manual ones included, as decimal text; refunds and pending rows add nothing. */
export function sumReceivedAmount(transactions: Transactions): string {
  return (transactions ?? [])
    .filter(
      (row) =>
        (row.type === 'deposit' || row.type === 'manual_deposit') && row.status === 'completed',
    )
    .reduce((sum: Decimal, row) => sum.plus(readDecimalOrZero(row.amount)), readDecimalOrZero('0'))
    .toFixed();
}

/** "12.5 USDT, 3 USDC" by token in order of first refund; "—" without refunds. */
export function formatRefundedAmounts(transactions: Transactions): string {
  // A map keeps its keys in the order they were first added, and that order becomes the order of
  // the text: refunds of 12.5 USDT, 3 USDC and 1 USDT read "13.5 USDT, 3 USDC".
  const sums = new Map<string, Decimal>();
  for (const row of transactions ?? []) {
    if (row.type !== 'refund') continue;
    const token = row.token || 'USD';
    sums.set(
      token,
      (sums.get(token) ?? readDecimalOrZero('0')).plus(readDecimalOrZero(row.amount)),
    );
  }
  if (sums.size === 0) return NO_VALUE;
  return [...sums].map(([token, sum]) => `${sum.toFixed()} ${token}`).join(', ');
}

/** The received figure: completed deposits, else the invoice's own received amount. */
export function invoiceReceivedAmount(invoice: InvoiceDetail): string {
  // The fallback hinges on the sum being zero, not on the list being empty: a lone pending deposit
  // of 50 sums to 0, so the invoice's own amount is used.
  const summed = sumReceivedAmount(invoice.transactions);
  return readDecimalOrZero(summed).isZero()
    ? readDecimalOrZero(invoice.received_amount).toFixed()
    : summed;
}

export function buildInvoiceDetailFields({
  invoice,
  customer,
}: {
  invoice: InvoiceDetail;
  customer?: InvoiceCustomer | null;
}): PaymentsDetailField[] {
  const fields: PaymentsDetailField[] = [];
  if (customer?.email) fields.push({ label: 'Email', value: customer.email });
  if (invoice.due_date) fields.push({ label: 'Due date', value: formatDueDate(invoice.due_date) });
  if (invoice.invoice_date) {
    fields.push({ label: 'Invoice date', value: formatDueDate(invoice.invoice_date) });
  }
  // Each named item gets a row of its own under the same label, so labels are not unique within
  // the result.
  for (const item of invoice.items) {
    if (item.name) fields.push({ label: 'Item', value: item.name });
  }
  if (invoice.receiving_address) {
    fields.push({
      label: 'Receiving address',
      value: invoice.receiving_address,
      copyable: true,
      truncate: 'middle',
    });
  }
  // The first manual deposit decides whether these four rows appear. The received figure is that
  // row's own amount, while the refunded figure covers the whole transaction list.
  const manual = invoice.transactions.find((row) => row.type === 'manual_deposit');
  if (manual) {
    const token = manual.token || invoice.token;
    fields.push(
      { label: 'Token', value: token },
      { label: 'Network', value: manual.chain || invoice.chain || NO_VALUE },
      { label: 'Received amount', value: formatPaymentAmount(manual.amount, token) },
      { label: 'Refunded amount', value: formatRefundedAmounts(invoice.transactions) },
    );
  }
  return fields;
}

export type InvoiceMarkAsOptionId = 'cancelled' | 'paid';

export interface InvoiceMarkAsOption {
  id: InvoiceMarkAsOptionId;
  label: string;
}

const MARK_CANCELLED: InvoiceMarkAsOption = { id: 'cancelled', label: 'Mark as cancelled' };
const MARK_PAID: InvoiceMarkAsOption = { id: 'paid', label: 'Mark as paid' };

type MarkAsInput = Pick<InvoiceDetail, 'status' | 'address_released_at' | 'topup_invoice'>;

export function getInvoiceMarkAsOptions(invoice?: MarkAsInput | null): InvoiceMarkAsOption[] {
  if (!invoice || invoice.topup_invoice) return [];
  if (invoice.status === 'open' || invoice.status === 'partial_paid') {
    return [MARK_CANCELLED, MARK_PAID];
  }
  const overdue = invoice.status === 'overdue' || invoice.status === 'partial_overdue';
  // An overdue invoice can only be cancelled, and only while its release time is exactly 0; the
  // strict comparison means a missing time does not pass.
  return overdue && invoice.address_released_at === 0 ? [MARK_CANCELLED] : [];
}

export function shouldShowResendEmail(
  invoice?: (MarkAsInput & Pick<InvoiceDetail, 'due_date'>) | null,
  nowSeconds = Math.floor(Date.now() / 1000),
): boolean {
  if (!invoice) return false;
  if (['cancelled', 'paid', 'refunded'].includes(invoice.status)) return false;
  if (invoice.address_released_at !== 0) return false;
  if (invoice.topup_invoice) return false;
  // The grace period of seven days is inclusive: a due date of 1,000,000 still passes at 1,604,800
  // and fails at 1,604,801. An invoice without a due date has no such limit.
  if (invoice.due_date && invoice.due_date + RESEND_GRACE_SECONDS < nowSeconds) return false;
  return true;
}
