import type { Decimal } from 'decimal.js';

import { parsePositiveAmount } from './swap-amount';

export type ConvertCheck =
  | { ok: true; amount: Decimal }
  | { ok: false; reason: 'not_positive' | 'balance_unavailable' | 'insufficient' };

/**
 * Whether a convert may be sent. Without a loaded balance the answer is "balance unavailable",
 * never "insufficient": the user must learn that the balance failed to load, not that it is 0.
 */
export function checkConvertRequest({
  fromText,
  available,
}: {
  fromText: string;
  available: Decimal | null;
}): ConvertCheck {
  const amount = parsePositiveAmount(fromText);
  if (!amount) return { ok: false, reason: 'not_positive' };
  if (!available) return { ok: false, reason: 'balance_unavailable' };
  if (amount.greaterThan(available)) return { ok: false, reason: 'insufficient' };
  return { ok: true, amount };
}
