import { Decimal } from 'decimal.js';

/** A sheet starts from the amount it was given, or empty (the placeholder) when it is not above 0. */
export function amountFieldText(amount: number): string {
  return Number.isFinite(amount) && amount > 0 ? new Decimal(amount).toFixed() : '';
}
