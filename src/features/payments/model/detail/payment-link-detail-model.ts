/*
 * Lists the rows of a payment link's detail view. Amount, currency and the two collection flags
 * appear for every link, while the URL, description and times are added only when they hold
 * something. The amount text is exported separately because it depends on the pricing mode and not
 * on the amount alone.
 */
import type { PaymentLinkDetail, PaymentLinkItem } from '../../schemas/payment-link-schemas';
import { formatDateTime, formatPaymentAmount } from '../payment-formatters';
import { orNoValue, type PaymentsDetailField } from './payments-detail-field';

const CUSTOM_AMOUNT_MODE = 2;

export function formatPaymentLinkAmountDisplay(
  link: Pick<PaymentLinkItem, 'pricing_mode' | 'amount' | 'currency'>,
): string {
  // With a custom amount both the stored amount and the currency are ignored; otherwise 12 in USD
  // reads "$12.00".
  return link.pricing_mode === CUSTOM_AMOUNT_MODE
    ? 'Custom amount'
    : formatPaymentAmount(link.amount, link.currency);
}

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

export function buildPaymentLinkDetailFields(link: PaymentLinkDetail): PaymentsDetailField[] {
  const fields: PaymentsDetailField[] = [];
  if (link.url) fields.push({ label: 'URL', value: link.url, copyable: true, truncate: 'middle' });
  fields.push(
    { label: 'Amount', value: formatPaymentLinkAmountDisplay(link) },
    { label: 'Currency', value: orNoValue(link.currency) },
  );
  // Trimmed before the test, so a description made of blanks adds no row.
  const description = link.description.trim();
  if (description) fields.push({ label: 'Description', value: description });
  fields.push(
    { label: 'Collect customer name', value: yesNo(link.collect_name) },
    { label: 'Collect customer email', value: yesNo(link.collect_email) },
  );
  // A time of 0 is treated as not set and gets no row.
  if (link.created_at) fields.push({ label: 'Created', value: formatDateTime(link.created_at) });
  if (link.updated_at) fields.push({ label: 'Updated', value: formatDateTime(link.updated_at) });
  return fields;
}
