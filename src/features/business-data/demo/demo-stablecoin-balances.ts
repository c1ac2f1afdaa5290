import type { Decimal } from 'decimal.js';

import { readDemoBalances, resetDemoLedger, swapDemoBalance } from '@/core/demo-ledger';
import type { AccountType } from '@/core/session';

import type { StablecoinToken } from '../schemas/business-records';
import { EHistoryChangeType } from '../schemas/history-enums';

/** What one stablecoin buys of the other in the demo: the rate the convert quotes and pays. */
export const DEMO_STABLECOIN_SWAP_RATE = '0.999';

/** The demo stablecoin balances of one account, as ledger figures: the one demo ledger. */
export function readDemoStablecoinBalances(
  accountType: AccountType,
): Record<StablecoinToken, string> {
  return readDemoBalances(accountType);
}

/**
 * Moves the amount out of the input coin and its value at the quoted rate into the other one,
 * listing both legs; an amount the account does not hold is refused, so no convert reads as done
 * without its effect.
 */
export function applyDemoSwap(
  accountType: AccountType,
  input: StablecoinToken,
  output: StablecoinToken,
  amount: number,
): Decimal {
  return swapDemoBalance({
    accountType,
    input,
    output,
    amount,
    rate: DEMO_STABLECOIN_SWAP_RATE,
    outChangeType: EHistoryChangeType.ChangeTypeTokenSwapOut,
    inChangeType: EHistoryChangeType.ChangeTypeTokenSwapIn,
  }).received;
}

/** Puts the demo balances back as they were at start; for tests. */
export function resetDemoStablecoinBalances(): void {
  resetDemoLedger();
}
