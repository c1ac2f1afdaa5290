import { Decimal } from 'decimal.js';

import type { AccountType } from '@/core/session';

import type { StablecoinToken } from '../schemas/business-records';

const START_BALANCE = '1250.00';
const DEMO_SWAP_OUTPUT_RATE = '0.999';

type Balances = Record<StablecoinToken, Decimal>;

const startBalances = (): Balances => ({
  USDT: new Decimal(START_BALANCE),
  USDC: new Decimal(START_BALANCE),
});

// Lives as long as the app: a demo convert moves these, so both homes show its effect.
const balances: Record<AccountType, Balances> = {
  business: startBalances(),
  personal: startBalances(),
};

/** The demo stablecoin balances of one account, as two-decimal text. */
export function readDemoStablecoinBalances(
  accountType: AccountType,
): Record<StablecoinToken, string> {
  const own = balances[accountType];
  return { USDT: own.USDT.toFixed(2), USDC: own.USDC.toFixed(2) };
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
  const own = balances[accountType];
  const moved = new Decimal(amount);
  if (!moved.isFinite() || moved.lte(0) || moved.gt(own[input])) {
    throw new Error('insufficient demo balance');
  }
  const received = moved.times(DEMO_SWAP_OUTPUT_RATE).toDecimalPlaces(2, Decimal.ROUND_DOWN);
  own[input] = own[input].minus(moved);
  own[output] = own[output].plus(received);
  return received;
}

/** Puts the demo balances back as they were at start; for tests. */
export function resetDemoStablecoinBalances(): void {
  balances.business = startBalances();
  balances.personal = startBalances();
}
