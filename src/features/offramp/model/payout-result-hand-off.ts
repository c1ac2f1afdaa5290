import { onSignOut } from '@/core/session';

/**
 * What a payout flow hands its result screen once the write settled: accepted, refused by the
 * server (in its words), or answered in a way that says nothing of what happened.
 */
export interface PayoutResult {
  status: 'success' | 'failed' | 'unconfirmed';
  amount: string;
  currency: string;
  /** The server's words on a refused payout. */
  reason?: string;
}

// In memory only: a typed or reloaded address finds nothing here and shows no success.
const results = new Map<string, PayoutResult>();
let handedOver = 0;

/** Keeps the result under the payout's id (made up when it has none) and returns the key. */
export function handOverPayoutResult(result: PayoutResult, payoutId?: string): string {
  handedOver += 1;
  const key = payoutId?.trim() || `payout-${Date.now().toString(36)}-${handedOver}`;
  results.set(key, result);
  return key;
}

/** The result under the key, left in place so a second render shows it too. */
export function peekPayoutResult(key: string | undefined): PayoutResult | undefined {
  return key === undefined ? undefined : results.get(key);
}

export function clearPayoutResults(): void {
  results.clear();
}

// The next person at the device must not find the last payout's result.
onSignOut(clearPayoutResults);
