/*
 * Builds the headline total and the four account rows of the business dashboard. Row amounts leave
 * as finished text, while the dollar total is given twice: split for display and as an unrounded
 * number for further sums. Without a fund record the same rows come back with missing marks.
 */
import { formatAmount, splitBalance, type BalanceParts } from '@/core/utils';

import {
  deriveBusinessUsdTotal,
  readFundAmount,
  stablecoinHoldings,
  type BusinessFundOverview,
  type StablecoinUsdQuotes,
} from '@/features/business-data';

export type BalanceAccountId = 'usdt' | 'usdc' | 'earn' | 'card';

export interface BalanceAccountEntry {
  id: BalanceAccountId;
  amount: string;
  navigable?: boolean;
  /**
   * deriveBusinessOverview leaves this unset; its rows carry only the navigable flag.
   */
  onPress?: () => void;
}

export interface BusinessOverviewValues {
  totalBalance: BalanceParts;
  /**
   * This is 0 while no fund is loaded, so the number alone cannot tell a missing balance from an
   * empty one.
   */
  totalBalanceUsd: number;
  accounts: BalanceAccountEntry[];
}

/**
 * The dashboard's figures from the fund overview and the two dollar quotes. Coin rows show token
 * units; only the headline total applies the rates.
 */
export function deriveBusinessOverview(
  fund: BusinessFundOverview | null | undefined,
  quotes: StablecoinUsdQuotes,
): BusinessOverviewValues {
  // Ids, order and navigable flags match the loaded case, so only the texts change when the data
  // arrives.
  if (!fund) {
    return {
      totalBalance: splitBalance(undefined),
      totalBalanceUsd: 0,
      accounts: [
        { id: 'usdt', amount: formatAmount(undefined) },
        { id: 'usdc', amount: formatAmount(undefined) },
        { id: 'earn', amount: formatAmount(undefined, { prefix: '$' }), navigable: true },
        { id: 'card', amount: formatAmount(undefined, { prefix: '$' }), navigable: true },
      ],
    };
  }
  // A holding includes the locked part of a coin: 100 with 25.5 locked shows as 125.50.
  const { usdt, usdc } = stablecoinHoldings(fund);
  const totalBalanceUsd = deriveBusinessUsdTotal(fund, quotes);
  return {
    totalBalance: splitBalance(totalBalanceUsd),
    totalBalanceUsd,
    accounts: [
      { id: 'usdt', amount: formatAmount(usdt.toString()) },
      { id: 'usdc', amount: formatAmount(usdc.toString()) },
      {
        id: 'earn',
        amount: formatAmount(readFundAmount(fund.total_earn_amount).toString(), { prefix: '$' }),
        navigable: true,
      },
      {
        id: 'card',
        amount: formatAmount(readFundAmount(fund.total_card_balance).toString(), { prefix: '$' }),
        navigable: true,
      },
    ],
  };
}
