import { Decimal } from 'decimal.js';

import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';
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

// Prices and quantities carry up to six decimals; a comma, exponent or hex is refused rather
// than read as another number. A price may be negative (a discount line), a quantity may not.
const ITEM_PRICE = { decimals: 6, signed: true } as const;
const ITEM_QUANTITY = { decimals: 6 } as const;
export type InvoiceItemNumberField = 'amount' | 'quantity';
const itemNumberOptions = (field: InvoiceItemNumberField) =>
  field === 'amount' ? ITEM_PRICE : ITEM_QUANTITY;

function readItemNumber(text: string, field: InvoiceItemNumberField): Decimal | undefined {
  const reading = readTypedAmount(text, itemNumberOptions(field));
  return reading.kind === 'amount' ? reading.value : undefined;
}

/** The message under a price or quantity the reader refuses, or nothing. */
export const itemNumberMessage = (text: string, field: InvoiceItemNumberField) =>
  typedAmountMessage(text, itemNumberOptions(field));

/** The number as the request carries it, written with a dot; nothing when it cannot be read. */
export function itemNumberForRequest(text: string, field: InvoiceItemNumberField): string {
  const reading = readTypedAmount(text, itemNumberOptions(field));
  return reading.kind === 'amount' ? reading.text : '';
}

/** Unit price times quantity; an item without two readable numbers adds nothing. */
export function lineItemSubtotal(item: InvoiceDraftItem): Decimal {
  const price = readItemNumber(item.amount, 'amount');
  const quantity = readItemNumber(item.quantity, 'quantity');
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
    readItemNumber(item.amount, 'amount') !== undefined &&
    readItemNumber(item.quantity, 'quantity') !== undefined &&
    item.token.trim() !== ''
  );
}

export function canProceedFromItems(items: readonly InvoiceDraftItem[]): boolean {
  return items.length > 0 && items.every(isItemComplete) && roundedTotal(items).greaterThan(0);
}
