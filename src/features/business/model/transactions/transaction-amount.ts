import type { Decimal } from 'decimal.js';

import { MISSING_VALUE_MARK, formatGroupedDecimal, readAmountDecimal } from '@/core/utils';

export const TRANSACTION_AMOUNT_MAX_DECIMALS = 6;

export function readTransactionDecimal(value: unknown): Decimal | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? readAmountDecimal(value)
    : undefined;
}

/**
 * A statement record's change, as its list row and its detail both show it: signed, grouped,
 * with the cents and up to six decimals where the amount has them. The sign follows the
 * unrounded value, so a movement too small for six decimals still says which way it went.
 */
export function formatTransactionAmount(change: unknown): string {
  const amount = readTransactionDecimal(change);
  if (!amount) return MISSING_VALUE_MARK;
  const body = formatGroupedDecimal(amount, 2, TRANSACTION_AMOUNT_MAX_DECIMALS);
  if (amount.isZero()) return body;
  return `${amount.isNegative() ? '-' : '+'}${body}`;
}
