import type { PaymentLinkDetail, PaymentLinkItem } from '../../schemas/payment-link-schemas';
import { formatDateTime, formatPaymentAmount } from '../payment-formatters';
import type { PaymentsTranslate } from '../payment-status-display';
import { orNoValue, type PaymentsDetailField } from './payments-detail-field';

const CUSTOM_AMOUNT_MODE = 2;

export function formatPaymentLinkAmountDisplay(
  link: Pick<PaymentLinkItem, 'pricing_mode' | 'amount' | 'currency'>,
  t: PaymentsTranslate,
): string {
  return link.pricing_mode === CUSTOM_AMOUNT_MODE
    ? t('payment_links.detail_sheet.custom_amount')
    : formatPaymentAmount(link.amount, link.currency);
}

export function buildPaymentLinkDetailFields(
  link: PaymentLinkDetail,
  t: PaymentsTranslate,
): PaymentsDetailField[] {
  const label = (name: string) => t(`payment_links.detail_sheet.${name}`);
  const yesNo = (flag: boolean) => label(flag ? 'yes' : 'no');
  const fields: PaymentsDetailField[] = [];
  if (link.url)
    fields.push({ label: label('url'), value: link.url, copyable: true, truncate: 'middle' });
  fields.push(
    { label: label('amount'), value: formatPaymentLinkAmountDisplay(link, t) },
    { label: label('currency'), value: orNoValue(link.currency) },
  );
  const description = link.description.trim();
  if (description) fields.push({ label: label('description'), value: description });
  fields.push(
    { label: label('collect_name'), value: yesNo(link.collect_name) },
    { label: label('collect_email'), value: yesNo(link.collect_email) },
  );
  if (link.created_at)
    fields.push({ label: label('created'), value: formatDateTime(link.created_at) });
  if (link.updated_at)
    fields.push({ label: label('updated'), value: formatDateTime(link.updated_at) });
  return fields;
}
