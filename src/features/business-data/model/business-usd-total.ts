import { Decimal } from 'decimal.js';

import {
  readAmountDecimal,
  resolveSwapExchangeRate,
  stablecoinUsdValue,
  type AmountInput,
  type PriceQuoteRates,
} from '@/core/utils';

import type { BusinessFundOverview } from '../schemas/fund-overview';

/** USDT and USDC track the dollar; without a quote they count at par. */
export const STABLECOIN_PAR_USD_RATE = 1;

export interface StablecoinUsdQuotes {
  usdt?: PriceQuoteRates | null;
  usdc?: PriceQuoteRates | null;
}

/**
 * Dollars per coin from its quote, else par: a price-service outage must not drop a coin from
 * the headline total.
 */
export function resolveStablecoinUsdRate(quote: PriceQuoteRates | null | undefined): number {
  return resolveSwapExchangeRate(quote) ?? STABLECOIN_PAR_USD_RATE;
}

/** A fund overview figure; absent or unreadable counts as 0. */
export const readFundAmount = (value: AmountInput) => readAmountDecimal(value) ?? new Decimal(0);

/** Each coin's holding in token units, locked amounts included. */
export function stablecoinHoldings(fund: BusinessFundOverview): { usdt: Decimal; usdc: Decimal } {
  return {
    usdt: readFundAmount(fund.total_balance_usdt).plus(readFundAmount(fund.locking_balance_usdt)),
    usdc: readFundAmount(fund.total_balance_usdc).plus(readFundAmount(fund.locking_balance_usdc)),
  };
}

/**
 * The account's worth in dollars, unrounded: both coins (locked amounts included) at their
 * rates, plus the earn holding and the card money, which are dollar amounts already.
 */
export function deriveBusinessUsdTotal(
  fund: BusinessFundOverview | null | undefined,
  quotes: StablecoinUsdQuotes,
): number {
  if (!fund) return 0;
  const { usdt, usdc } = stablecoinHoldings(fund);
  return new Decimal(stablecoinUsdValue(usdt.toNumber(), resolveStablecoinUsdRate(quotes.usdt)))
    .plus(stablecoinUsdValue(usdc.toNumber(), resolveStablecoinUsdRate(quotes.usdc)))
    .plus(readFundAmount(fund.total_earn_amount))
    .plus(readFundAmount(fund.total_card_balance))
    .toNumber();
}
