import { Decimal } from 'decimal.js';

import { readAmountDecimal, resolveSwapExchangeRate, type PriceQuoteRates } from '@/core/utils';

import type { PersonalCardInfo } from './schemas/personal-card-schemas';

type CardBalance = Partial<Pick<PersonalCardInfo, 'card_id' | 'available_balance'>>;

function readAmount(value: unknown): Decimal {
  return typeof value === 'number' || typeof value === 'string'
    ? (readAmountDecimal(value) ?? new Decimal(0))
    : new Decimal(0);
}

/** Every card with an id counts, whatever its status; unreadable balances are skipped. */
export function sumPersonalCardBalances(items: readonly CardBalance[] | null | undefined): number {
  let total = new Decimal(0);
  for (const card of items ?? []) {
    if (!card.card_id) continue;
    const balance = readAmountDecimal(card.available_balance);
    if (balance) total = total.plus(balance);
  }
  return total.toNumber();
}

/**
 * A stablecoin in dollars. While its quote is missing (first fetch running or failed) it counts
 * at par: leaving it out would show the user a total short by their whole balance of that coin.
 */
export function personalStablecoinUsdValue(
  amount: unknown,
  quote: PriceQuoteRates | null | undefined,
): Decimal {
  const rate = resolveSwapExchangeRate(quote) ?? 1;
  return readAmount(amount).times(rate);
}

export interface PersonalTotalBalanceSources {
  usdtAmount: unknown;
  usdcAmount: unknown;
  usdtQuote?: PriceQuoteRates | null;
  usdcQuote?: PriceQuoteRates | null;
  /** Already in dollars. */
  earnAmount: unknown;
  /** Counted only while the card list is loaded; pass 0 otherwise. */
  cardsUsd: number;
}

export function derivePersonalTotalBalanceUsd(sources: PersonalTotalBalanceSources): number {
  return personalStablecoinUsdValue(sources.usdtAmount, sources.usdtQuote)
    .plus(personalStablecoinUsdValue(sources.usdcAmount, sources.usdcQuote))
    .plus(readAmount(sources.earnAmount))
    .plus(sources.cardsUsd)
    .toNumber();
}
