/*
 * Puts words to the type of an invoice transaction and the method of an order payment. Both
 * exported functions share one lookup and differ only in the table they pass to it. The tables
 * hold translation keys, not texts, so the language is chosen at each call.
 */
import { ownEntry } from '@/core/utils';

import { titleCaseStatus, type PaymentsTranslate } from '../payment-status-display';
import { NO_VALUE } from './payments-detail-field';

const INVOICE_TRANSACTION_KEYS: Readonly<Record<string, string>> = {
  deposit: 'invoice.detail_sheet.transaction_deposit',
  manual_deposit: 'invoice.detail_sheet.transaction_manual_deposit',
};

const ORDER_PAYMENT_METHOD_KEYS: Readonly<Record<string, string>> = {
  crypto: 'orders.detail_sheet.payment_method_crypto',
  manual: 'orders.detail_sheet.payment_method_manual',
};

// A code the app knows reads in the language in use; another one as words, never as a code.
function codeWords(keys: Readonly<Record<string, string>>, code: string, t: PaymentsTranslate) {
  const trimmed = code.trim();
  if (trimmed === '') return NO_VALUE;
  // The lookup is in lower case, so every key in the tables above must be lower case too. An
  // unknown code keeps its own case up to the fallback, where "refund_out" reads "Refund out".
  const key = ownEntry(keys, trimmed.toLowerCase());
  return key ? t(key) : titleCaseStatus(trimmed);
}

export const invoiceTransactionTypeText = (type: string, t: PaymentsTranslate): string =>
  codeWords(INVOICE_TRANSACTION_KEYS, type, t);

export const orderPaymentMethodText = (method: string, t: PaymentsTranslate): string =>
  codeWords(ORDER_PAYMENT_METHOD_KEYS, method, t);
