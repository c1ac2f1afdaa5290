import type { Decimal } from 'decimal.js';

import { readDemoBalances, resetDemoLedger, swapDemoBalance } from '@/core/demo-ledger';
import type { AccountType } from '@/core/session';

import type { StablecoinToken } from '../schemas/business-records';

const DEMO_SWAP_OUTPUT_RATE = '0.999';

/** The demo stablecoin balances of one account, as two-decimal text: the one demo ledger. */
export function readDemoStablecoinBalances(
  accountType: AccountType,
): Record<StablecoinToken, string> {
  return readDemoBalances(accountType);
}

/**
 * Moves the amount out of the input coin and its value at the demo rate into the other one; an
 * amount the account does not hold is refused, so no convert reads as done without its effect.
 */
export function applyDemoSwap(
  accountType: AccountType,
  input: StablecoinToken,
  output: StablecoinToken,
  amount: number,
): Decimal {
  return swapDemoBalance(accountType, input, output, amount, DEMO_SWAP_OUTPUT_RATE);
}

/** Puts the demo balances back as they were at start; for tests. */
export function resetDemoStablecoinBalances(): void {
  resetDemoLedger();
}
