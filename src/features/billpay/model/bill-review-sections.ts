/*
 * Turns a parser result into labelled, display-ready fields for the bill and its payment. Each
 * section lists its entries in display order, and one shared helper trims them and leaves out
 * those without content.
 */
import { i18n } from '@/core/i18n';

import { paymentMethodText } from '../entry/entry-texts';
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

/**
 * Trimming comes before the filter, so '  ' becomes '' and is dropped, and ' USD ' is kept as
 * 'USD'.
 */
function fields(entries: [string, string | undefined][]): BillReviewField[] {
  return entries
    .map(([label, value]) => ({ label, value: (value ?? '').trim() }))
    .filter((field) => field.value !== '');
}

/** What the parser found, as two lists of labelled values; blank values drop their field. */
export function buildBillReviewSections(result: ParseBillResult | null): BillReviewSections {
  if (!result) return { bill: [], payment: [] };
  // Looked up on each call, so the returned labels keep the language of that moment and must be
  // rebuilt after a switch.
  const label = (name: string) => i18n.t(`bill_pay.parsed_review.${name}`);
  return {
    bill: fields([
      [label('vendor'), result.vendor_name],
      [label('invoice_no'), result.invoice_no],
      [label('due_date'), formatDueDate(result.due_date)],
      [label('amount'), formatAmountText(result.amount, result.currency)],
      [label('note'), result.note],
    ]),
    payment: fields([
      [
        label('payment_method'),
        result.payment_method?.trim() ? paymentMethodText(result.payment_method.trim()) : '',
      ],
      [label('recipient'), result.recipient_name],
      [label('network'), result.network],
    ]),
  };
}
