import { readAmountDecimal } from '@/core/utils';

/**
 * Names one payment by what moves the money: its kind, the account, token, recipient and the
 * amount as a figure (so "10" and "10.00" are the same payment). Never a code or a note: a new
 * code or a reworded note for the same payment is the same payment.
 */
export function paymentIntentKey(kind: string, parts: readonly string[], amount: string): string {
  const figure = readAmountDecimal(amount)?.toString() ?? amount.trim();
  return JSON.stringify([kind, ...parts.map((part) => part.trim()), figure]);
}
