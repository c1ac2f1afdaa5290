/*
 * Builds the body that creates or updates a bill draft. The input's texts pass through filled,
 * which trims them and drops blanks, while paymentDetails picks the keys that belong to the chosen
 * rail. The update body is the create body with the request id added, so a change to the create
 * body reaches both.
 */
import type { BillpayDraftBody } from '../schemas/billpay-request-schemas';
import { billAmountForRequest } from './bill-form-schemas';
import type { BillpayDraftInput, BillpayPaymentMethodValues } from './bill-form-values';

/**
 * Pairs in a list and not an object, so the order of the keys can be read off the call.
 */
type Entries = [string, string | undefined][];

/** Trimmed entries in the given order; blank or absent values are left out. */
function filled(entries: Entries): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of entries) {
    const text = value?.trim() ?? '';
    // A blank value leaves no key at all: ' Acme ' is stored as 'Acme', while '   ' and undefined
    // are skipped.
    if (text !== '') out[key] = text;
  }
  return out;
}

const STABLE_TOKENS = ['USDT', 'USDC'];

/** The on-chain token: the chosen debit token, else a stablecoin bill currency, else any token text. */
export function resolveOnChainTokenId(
  tokenType: string | undefined,
  currency: string | undefined,
): string | undefined {
  // The token is trimmed but keeps its case, unlike the currency below, which is put in upper case
  // before it is compared.
  const token = tokenType?.trim() ?? '';
  if (STABLE_TOKENS.includes(token)) return token;
  const bill = currency?.trim().toUpperCase() ?? '';
  if (STABLE_TOKENS.includes(bill)) return bill;
  // Reached when neither text is a known stablecoin. A token 'ABC' on a EUR bill gives 'ABC', but
  // on a USDT bill the line above has already returned 'USDT'.
  return token === '' ? undefined : token;
}

/**
 * Relies on payment_method to narrow the type, so after the two tests the remaining case is the
 * bank rail. The currency is that of the bill.
 */
function paymentDetails(
  payment: BillpayPaymentMethodValues,
  currency: string | undefined,
): Record<string, string> {
  if (payment.payment_method === 'on_chain') {
    // The network text is sent twice, as network and as chain_id, and both vanish together if it
    // is blank.
    return filled([
      ['recipient_name', payment.recipient_name],
      ['network', payment.network],
      ['chain_id', payment.network],
      ['token_id', resolveOnChainTokenId(payment.token_type, currency)],
      ['receiving_address', payment.recipient_address],
    ]);
  }
  if (payment.payment_method === 'tavrin_uid') {
    return filled([
      ['recipient_uid', payment.recipient_uid],
      ['recipient_name', payment.recipient_name],
      ['token_type', payment.token_type],
    ]);
  }
  // An absent beneficiary name is replaced by the recipient's name. The debit token is sent as the
  // source currency and the bill currency as the payout currency.
  return filled([
    ['beneficiary_id', payment.beneficiary_id],
    ['beneficiary_name', payment.beneficiary_name ?? payment.recipient_name],
    ['source_currency', payment.token_type],
    ['payout_currency', currency],
    ['destination_country', payment.destination_country],
    ['purpose_code', payment.purpose_code],
  ]);
}

export function buildCreateBillpayDraftBody(input: BillpayDraftInput): BillpayDraftBody {
  const { bill, payment } = input;
  // The spreads run in key order, which is why the parse job id has a call of its own after
  // attachment_id. The attachment id is outside filled, so its key is present even when the text
  // is empty. An amount that cannot be read comes back undefined and is dropped.
  return {
    ...filled([
      ['source', input.source],
      ['vendor_name', bill.vendor_name],
      ['invoice_no', bill.invoice_no],
      ['due_date', bill.due_date],
      ['amount', billAmountForRequest(bill.amount)],
      ['currency', bill.currency],
      ['category', bill.category],
      ['note', bill.note],
      ['recipient_id', input.recipientId],
      ['payment_method_id', input.paymentMethodId],
    ]),
    attachment_id: input.attachmentId.trim(),
    ...filled([['parse_job_id', input.parseJobId]]),
    payment_method: payment.payment_method,
    payment_details: paymentDetails(payment, bill.currency),
  };
}

export function buildUpdateBillpayRequestBody(
  input: BillpayDraftInput,
  requestId: string,
): BillpayDraftBody {
  // The id is set after the spread, so it is the last key, and it goes in exactly as given,
  // without trimming.
  return { ...buildCreateBillpayDraftBody(input), request_id: requestId };
}
