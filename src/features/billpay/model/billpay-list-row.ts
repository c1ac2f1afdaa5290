import { isRecord } from '@/core/http';
import { i18n } from '@/core/i18n';

import type { BillpayRequestItem } from '../schemas/billpay-request-schemas';
import type { FundFlowEntry } from '../schemas/fund-flow-schemas';

export interface BillpayListRow {
  /** The request id, or the entry's reference id, else its entry id; "" rows are dropped. */
  id: string;
  vendor: string;
  invoiceNo: string;
  dueText: string;
  amount: string;
  /** As received: Unix seconds, or milliseconds from 10^12 on. */
  createdAt?: number;
  entryId?: string;
}

function cleanText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The due date as received, its "-" and "/" written as "."; "" without one. */
export function formatDueDate(value: unknown): string {
  const cleaned = cleanText(value);
  return cleaned === undefined ? '' : cleaned.replace(/[-/]/g, '.');
}

/** "Due 2026.08.08" in the language in use; "" without a date. */
export function formatDueText(value: unknown): string {
  const date = formatDueDate(value);
  return date === '' ? '' : i18n.t('bill_pay.due_text', { date });
}

export function formatAmountText(amount: unknown, currency: unknown): string {
  const amountPart =
    typeof amount === 'number'
      ? Number.isFinite(amount)
        ? String(amount)
        : undefined
      : cleanText(amount);
  return [amountPart, cleanText(currency)].filter((part) => part !== undefined).join(' ');
}

export function mapBillpayRequestItemToRow(item: BillpayRequestItem): BillpayListRow {
  return {
    id: cleanText(item.request_id) ?? '',
    vendor: cleanText(item.vendor_name) ?? '',
    invoiceNo: cleanText(item.invoice_no) ?? '',
    dueText: formatDueText(item.due_date),
    amount: formatAmountText(item.amount, item.currency),
    createdAt: item.created_at,
  };
}

/** A detail value, taken from the nested request only where the detail's own is absent or null. */
function detailReader(detail: unknown): (key: string) => unknown {
  if (!isRecord(detail)) return () => undefined;
  const request = isRecord(detail.request) ? detail.request : undefined;
  return (key) => {
    const own = detail[key];
    return own === undefined || own === null ? request?.[key] : own;
  };
}

const textOnly = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function mapFundFlowEntryToRow(entry: FundFlowEntry): BillpayListRow {
  const read = detailReader(entry.detail);
  const rawAmount = read('amount');
  const amount =
    typeof rawAmount === 'number' || typeof rawAmount === 'string' ? rawAmount : undefined;
  const dueDate = cleanText(entry.due_date) ?? textOnly(read('due_date'));
  const entryId = cleanText(entry.entry_id);
  return {
    id: cleanText(entry.reference_id) ?? entryId ?? '',
    vendor: cleanText(entry.counterparty_name) ?? cleanText(textOnly(read('vendor_name'))) ?? '',
    invoiceNo: cleanText(entry.document_no) ?? cleanText(textOnly(read('invoice_no'))) ?? '',
    dueText: formatDueText(dueDate),
    amount: formatAmountText(amount, textOnly(read('currency'))),
    createdAt: entry.created_at,
    ...(entryId === undefined ? {} : { entryId }),
  };
}
