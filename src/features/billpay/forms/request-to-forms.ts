/*
 * Turns a stored bill request into the values the two bill forms start from. The bill details are
 * copied field by field; for the payment, resolveBillpayRailForForm picks the rail, textMap
 * reduces the loose details to text, and the branch of that rail fills in its fields. Missing
 * required texts become empty strings, and nothing is validated here.
 */
import { isRecord } from '@/core/http';

import { resolveBillpayRailForForm, type BillpayDebitToken } from '../model/payment-rails';
import type { BillpayRequestDetail } from '../schemas/billpay-request-schemas';
import type { BillpayBillDetailsValues, BillpayPaymentMethodValues } from './bill-form-values';

/**
 * Takes unknown because one of its sources is an untyped field; anything but the exact text 'USDT'
 * or 'USDC' counts as no token.
 */
const asToken = (value: unknown): BillpayDebitToken | undefined =>
  value === 'USDT' || value === 'USDC' ? value : undefined;

/** Only text entries count; anything that is not an object reads as empty. */
function textMap(value: unknown): Record<string, string> {
  if (!isRecord(value)) return {};
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    // A number such as 7 is skipped and not turned into text, so the field reads as missing and
    // the fallbacks below apply.
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
}

/**
 * Names its fields one by one, so others on the request, such as request_id, do not reach the
 * form.
 */
export function mapDetailToBillDetails(detail: BillpayRequestDetail): BillpayBillDetailsValues {
  return {
    vendor_name: detail.vendor_name,
    invoice_no: detail.invoice_no,
    due_date: detail.due_date,
    amount: detail.amount,
    currency: detail.currency,
    category: detail.category,
    note: detail.note,
  };
}

export function mapDetailToPaymentMethod(detail: BillpayRequestDetail): BillpayPaymentMethodValues {
  // The rail comes from the whole request and not from payment_method alone: a request without a
  // method but with the currency 'usdt' is read as on-chain.
  const rail = resolveBillpayRailForForm(detail);
  const details = textMap(detail.payment_details);
  const recipientName = details.recipient_name ?? '';
  // The currency is taken from the request itself; the details are not asked for one.
  const invoiceCurrency = detail.currency;
  // Bank and UID details carry the token; an older record may hold it at the top.
  const debitToken = asToken(details.token_type ?? (detail as Record<string, unknown>).token_type);
  if (rail === 'on_chain') {
    // The chain id stands in only when the details have no network text at all, because ?? lets an
    // empty string through.
    return {
      payment_method: 'on_chain',
      recipient_name: recipientName,
      invoice_currency: invoiceCurrency,
      network: details.network ?? details.chain_id ?? '',
      recipient_address: details.receiving_address ?? '',
      token_type: debitToken,
    };
  }
  if (rail === 'tavrin_uid') {
    return {
      payment_method: 'tavrin_uid',
      recipient_name: recipientName,
      invoice_currency: invoiceCurrency,
      recipient_uid: details.recipient_uid ?? '',
      token_type: debitToken,
    };
  }
  // The beneficiary's name wins over the recipient's, so 'Acme GmbH' is shown and not 'Bob'. The
  // token is looked for in source_currency first, where the draft body writes it, then in the
  // token read above, and is USDT if neither gives one.
  return {
    payment_method: 'fiat',
    recipient_name: details.beneficiary_name ?? recipientName,
    invoice_currency: invoiceCurrency,
    beneficiary_id: details.beneficiary_id ?? '',
    beneficiary_name: details.beneficiary_name,
    destination_country: details.destination_country,
    purpose_code: details.purpose_code ?? '',
    token_type: asToken(details.source_currency) ?? debitToken ?? 'USDT',
  };
}
