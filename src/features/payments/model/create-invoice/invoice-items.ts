import { Decimal } from 'decimal.js';

import { roundHalfUp } from '@/core/utils';

export const INVOICE_ITEM_TOKEN = 'USD';

/** One line of the draft; every field is text as typed. */
export interface InvoiceDraftItem {
  name: string;
  amount: string;
  quantity: string;
  token: string;
  note: string;
}

export function emptyItem(): InvoiceDraftItem {
  return { name: '', amount: '', quantity: '', token: INVOICE_ITEM_TOKEN, note: '' };
}

// Digits with an optional point and sign, nothing else: "1,5" or "3 pcs" would be read
// differently here and on the server.
const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export function isPlainDecimal(text: string): boolean {
  return PLAIN_DECIMAL.test(text.trim());
}

/** True when a typed number needs the field's hint: something is there, but not a number. */
export function needsNumberHint(text: string): boolean {
  return text.trim() !== '' && !isPlainDecimal(text);
}

/** Unit price times quantity; an item without two plain numbers adds nothing. */
export function lineItemSubtotal(item: InvoiceDraftItem): Decimal {
  if (!isPlainDecimal(item.amount) || !isPlainDecimal(item.quantity)) return new Decimal(0);
  return new Decimal(item.amount.trim()).times(item.quantity.trim());
}

function roundedTotal(items: readonly InvoiceDraftItem[]): Decimal {
  const sum = items.reduce((total, item) => total.plus(lineItemSubtotal(item)), new Decimal(0));
  return roundHalfUp(sum, 2);
}

/** The total rounded half up to cents, in its shortest plain form: "12.5", "100", "0". */
export function computeInvoiceTotal(items: readonly InvoiceDraftItem[]): string {
  const total = roundedTotal(items);
  return total.isZero() ? '0' : total.toFixed();
}

export function isItemComplete(item: InvoiceDraftItem): boolean {
  return (
    item.name.trim() !== '' &&
    isPlainDecimal(item.amount) &&
    isPlainDecimal(item.quantity) &&
    item.token.trim() !== ''
  );
}

export function canProceedFromItems(items: readonly InvoiceDraftItem[]): boolean {
  return items.length > 0 && items.every(isItemComplete) && roundedTotal(items).greaterThan(0);
}
