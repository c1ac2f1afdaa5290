import { Decimal } from 'decimal.js';

import { readTypedAmount, typedAmountMessage } from '@/core/i18n';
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

// Prices and quantities carry up to six decimals; a comma, sign or exponent is refused rather
// than read as another number.
const ITEM_NUMBER = { decimals: 6 } as const;

function readItemNumber(text: string): Decimal | undefined {
  const reading = readTypedAmount(text, ITEM_NUMBER);
  return reading.kind === 'amount' ? reading.value : undefined;
}

/** The message under a price or quantity the reader refuses, or nothing. */
export const itemNumberMessage = (text: string) => typedAmountMessage(text, ITEM_NUMBER);

/** The number as the request carries it, written with a dot; nothing when it cannot be read. */
export function itemNumberForRequest(text: string): string {
  const reading = readTypedAmount(text, ITEM_NUMBER);
  return reading.kind === 'amount' ? reading.text : '';
}

/** Unit price times quantity; an item without two readable numbers adds nothing. */
export function lineItemSubtotal(item: InvoiceDraftItem): Decimal {
  const price = readItemNumber(item.amount);
  const quantity = readItemNumber(item.quantity);
  return price && quantity ? price.times(quantity) : new Decimal(0);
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
    readItemNumber(item.amount) !== undefined &&
    readItemNumber(item.quantity) !== undefined &&
    item.token.trim() !== ''
  );
}

export function canProceedFromItems(items: readonly InvoiceDraftItem[]): boolean {
  return items.length > 0 && items.every(isItemComplete) && roundedTotal(items).greaterThan(0);
}
