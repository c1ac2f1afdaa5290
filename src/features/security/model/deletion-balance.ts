import { Decimal } from 'decimal.js';

import { readAmountDecimal, resolveSwapExchangeRate, type PriceQuoteRates } from '@/core/utils';

import {
  DEACTIVATE_ACCOUNT_BALANCE_MAX_USD,
  STABLECOIN_PLAUSIBLE_USD_RATE,
} from '../security-constants';

export interface DeletionCoinHolding {
  amount: unknown;
  quote: PriceQuoteRates | null | undefined;
}

export interface DeletionBalanceSources {
  coins: readonly DeletionCoinHolding[];
  /** Holdings already counted in dollars (earn, cards). */
  dollars: readonly unknown[];
}

/**
 * A holding the check can count: a finite number or numeric text, not below zero. Anything
 * else (grouped text, a record, null, blank, a debt that would offset real funds) is unknown.
 */
export function readDeletionHolding(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = readAmountDecimal(value);
  return amount && !amount.lt(0) ? amount : undefined;
}

/** The quote's dollar rate when a stablecoin could trade at it, else none. */
export function readStablecoinUsdRate(
  quote: PriceQuoteRates | null | undefined,
): number | undefined {
  const rate = resolveSwapExchangeRate(quote);
  if (rate === undefined) return undefined;
  const { min, max } = STABLECOIN_PLAUSIBLE_USD_RATE;
  return rate >= min && rate <= max ? rate : undefined;
}

/**
 * The account's worth in dollars, or none while any holding cannot be read or a coin it holds
 * has no plausible rate: a figure left out would let the account look empty enough to delete.
 */
export function deriveDeletionTotalUsd(sources: DeletionBalanceSources): Decimal | undefined {
  let total = new Decimal(0);
  for (const coin of sources.coins) {
    const amount = readDeletionHolding(coin.amount);
    if (!amount) return undefined;
    if (amount.isZero()) continue;
    const rate = readStablecoinUsdRate(coin.quote);
    if (rate === undefined) return undefined;
    total = total.plus(amount.times(rate));
  }
  for (const value of sources.dollars) {
    const amount = readDeletionHolding(value);
    if (!amount) return undefined;
    total = total.plus(amount);
  }
  return total;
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
