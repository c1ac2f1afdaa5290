/*
 * Turns a draft into the body of the create request. The total and the item numbers go through the
 * same reader in the items module, so both rest on the same reading of the typed text, and the
 * method ids come from the draft's switches. A price or quantity that cannot be read does not
 * throw here: it is sent as empty text and its line adds 0 to the total.
 */
import type { CreateInvoicePayload } from '../../schemas/invoice-schemas';
import { enabledPaymentModes, type CreateInvoiceDraft } from './create-invoice-draft';
import {
  INVOICE_ITEM_TOKEN,
  computeInvoiceTotal,
  itemNumberForRequest,
  type InvoiceDraftItem,
} from './invoice-items';

function payloadItem(item: InvoiceDraftItem) {
  const note = item.note.trim();
  return {
    name: item.name,
    // Sent as the number the total was counted from, written with a dot.
    amount: itemNumberForRequest(item.amount, 'amount'),
    quantity: itemNumberForRequest(item.quantity, 'quantity'),
    token: item.token,
    ...(note ? { note } : {}),
  };
}

/** The create request's body; fields without a value are left out. */
export function buildCreateInvoicePayload(
  draft: CreateInvoiceDraft,
  { sendEmail }: { sendEmail: boolean },
): CreateInvoicePayload {
  const { customer } = draft;
  if (!customer) throw new Error('Cannot build invoice payload without a customer');
  const memo = draft.description.trim();
  // Dates are compared with undefined, so a day of 0 would still be sent, whereas an empty
  // customer name or memo is dropped.
  return {
    customer_id: customer.id,
    ...(customer.name ? { customer_name: customer.name } : {}),
    amount: computeInvoiceTotal(draft.items),
    token: INVOICE_ITEM_TOKEN,
    items: draft.items.map(payloadItem),
    ...(draft.invoiceDate !== undefined ? { invoice_date: draft.invoiceDate } : {}),
    ...(draft.dueDate !== undefined ? { due_date: draft.dueDate } : {}),
    ...(memo ? { memo } : {}),
    enabled_payment_modes: enabledPaymentModes(draft),
    language: draft.language,
    send_email: sendEmail,
    ...(sendEmail ? { send_type: 'immediate' as const } : {}),
    status: 'open',
    finalize: true,
    invoice_type: 'standard',
  };
}
