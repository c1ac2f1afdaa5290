import type { ParseBillResult } from '../schemas/bill-parse-schemas';
import { formatAmountText, formatDueDate } from './billpay-list-row';

export interface BillReviewField {
  label: string;
  value: string;
}

export interface BillReviewSections {
  bill: BillReviewField[];
  payment: BillReviewField[];
}

function fields(entries: [string, string | undefined][]): BillReviewField[] {
  return entries
    .map(([label, value]) => ({ label, value: (value ?? '').trim() }))
    .filter((field) => field.value !== '');
}

/** What the parser found, as two lists of labelled values; blank values drop their field. */
export function buildBillReviewSections(result: ParseBillResult | null): BillReviewSections {
  if (!result) return { bill: [], payment: [] };
  return {
    bill: fields([
      ['Vendor', result.vendor_name],
      ['Invoice no.', result.invoice_no],
      ['Due date', formatDueDate(result.due_date)],
      ['Amount', formatAmountText(result.amount, result.currency)],
      ['Note', result.note],
    ]),
    payment: fields([
      ['Payment method', result.payment_method],
      ['Recipient', result.recipient_name],
      ['Network', result.network],
    ]),
  };
}
