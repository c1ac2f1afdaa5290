import { z } from 'zod';

import { keepDemoState } from '@/core/demo-ledger';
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

const payoutResultSchema = z.object({
  status: z.enum(['success', 'failed', 'unconfirmed']),
  amount: z.string(),
  currency: z.string(),
  reason: z.string().optional(),
});

// The newest few are enough for a reload of the result screen.
const KEPT_RESULTS = 20;

// A typed address of a key this tab never handed over finds nothing here and shows no success.
const results = new Map<string, PayoutResult>();
let handedOver = 0;

// On demo data the tab keeps the hand-offs, so a reload of the result screen shows its payout.
const kept = keepDemoState<[string, PayoutResult][]>({
  name: 'payout-results',
  version: 1,
  parse: (saved) => z.array(z.tuple([z.string(), payoutResultSchema])).parse(saved),
  snapshot: () => [...results].slice(-KEPT_RESULTS),
  restore: (saved) => {
    results.clear();
    for (const [key, result] of saved) results.set(key, result);
  },
  reset: () => results.clear(),
});

/** Keeps the result under the payout's id (made up when it has none) and returns the key. */
export function handOverPayoutResult(result: PayoutResult, payoutId?: string): string {
  handedOver += 1;
  const key = payoutId?.trim() || `payout-${Date.now().toString(36)}-${handedOver}`;
  results.delete(key);
  results.set(key, result);
  kept.save();
  return key;
}

/** The result under the key, left in place so a second render shows it too. */
export function peekPayoutResult(key: string | undefined): PayoutResult | undefined {
  return key === undefined ? undefined : results.get(key);
}

export function clearPayoutResults(): void {
  results.clear();
  kept.forget();
}

// The next person at the device must not find the last payout's result.
onSignOut(clearPayoutResults);
