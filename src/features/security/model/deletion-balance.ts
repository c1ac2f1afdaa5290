import { Decimal } from 'decimal.js';

import { readAmountDecimal, resolveSwapExchangeRate, type PriceQuoteRates } from '@/core/utils';

import { DEACTIVATE_ACCOUNT_BALANCE_MAX_USD } from '../security-constants';

export interface DeletionCoinHolding {
  amount: unknown;
  quote: PriceQuoteRates | null | undefined;
}

export interface DeletionBalanceSources {
  coins: readonly DeletionCoinHolding[];
  /** Holdings already counted in dollars (earn, cards). */
  dollars: readonly unknown[];
}

const readAmount = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string' ? readAmountDecimal(value) : undefined) ??
  new Decimal(0);

/**
 * The account's worth in dollars, or none while a coin it holds has no usable rate: a coin
 * left out would let the account look empty enough to delete.
 */
export function deriveDeletionTotalUsd(sources: DeletionBalanceSources): Decimal | undefined {
  let total = new Decimal(0);
  for (const coin of sources.coins) {
    const amount = readAmount(coin.amount);
    if (amount.isZero()) continue;
    const rate = resolveSwapExchangeRate(coin.quote);
    if (rate === undefined) return undefined;
    total = total.plus(amount.times(rate));
  }
  return sources.dollars.reduce<Decimal>((sum, value) => sum.plus(readAmount(value)), total);
}

export type DeletionBalance =
  | { status: 'loading' }
  | { status: 'error'; error: unknown; retry: () => void }
  | { status: 'known'; totalUsd: Decimal };

export type DeletionGate = 'open' | 'blocked' | 'loading' | 'error';

/** At or above the cap deletion is refused; an unknown total never opens it. */
export function resolveDeletionGate(balance: DeletionBalance): DeletionGate {
  if (balance.status !== 'known') return balance.status;
  return balance.totalUsd.greaterThanOrEqualTo(DEACTIVATE_ACCOUNT_BALANCE_MAX_USD)
    ? 'blocked'
    : 'open';
}
