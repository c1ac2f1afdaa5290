import { resetDemoCardFunds } from './demo-card-funds';
import { resetDemoTokenLedger } from './demo-ledger';

/** Puts the whole demo ledger, cards included, back as it was at start. */
export function resetDemoLedger(): void {
  resetDemoTokenLedger();
  resetDemoCardFunds();
}
