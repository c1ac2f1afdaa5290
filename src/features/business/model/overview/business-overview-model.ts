import { Decimal } from 'decimal.js';

import { formatAmount, readAmountDecimal, splitBalance, type BalanceParts } from '@/core/utils';

import type { BusinessFundOverview } from '../../schemas/fund-overview';
import { deriveBusinessUsdTotal, type StablecoinUsdQuotes } from '../business-usd-total';

export type BalanceAccountId = 'usdt' | 'usdc' | 'earn' | 'card';

export interface BalanceAccountEntry {
  id: BalanceAccountId;
  amount: string;
  navigable?: boolean;
  onPress?: () => void;
}

export interface BusinessOverviewValues {
  totalBalance: BalanceParts;
  totalBalanceUsd: number;
  accounts: BalanceAccountEntry[];
}

const NO_FUND_TOTAL: BalanceParts = { whole: '$—', cents: '' };

const amountOf = (value: string | number | undefined) => readAmountDecimal(value) ?? new Decimal(0);

/**
 * The dashboard's figures from the fund overview and the two dollar quotes. Coin rows show token
 * units; only the headline total applies the rates.
 */
export function deriveBusinessOverview(
  fund: BusinessFundOverview | null | undefined,
  quotes: StablecoinUsdQuotes,
): BusinessOverviewValues {
  if (!fund) {
    return {
      totalBalance: NO_FUND_TOTAL,
      totalBalanceUsd: 0,
      accounts: [
        { id: 'usdt', amount: formatAmount(undefined) },
        { id: 'usdc', amount: formatAmount(undefined) },
        { id: 'earn', amount: formatAmount(undefined, { prefix: '$' }), navigable: true },
        { id: 'card', amount: formatAmount(undefined, { prefix: '$' }), navigable: true },
      ],
    };
  }
  const usdt = amountOf(fund.total_balance_usdt).plus(amountOf(fund.locking_balance_usdt));
  const usdc = amountOf(fund.total_balance_usdc).plus(amountOf(fund.locking_balance_usdc));
  const totalBalanceUsd = deriveBusinessUsdTotal(fund, quotes);
  return {
    totalBalance: splitBalance(totalBalanceUsd),
    totalBalanceUsd,
    accounts: [
      { id: 'usdt', amount: formatAmount(usdt.toString()) },
      { id: 'usdc', amount: formatAmount(usdc.toString()) },
      {
        id: 'earn',
        amount: formatAmount(amountOf(fund.total_earn_amount).toString(), { prefix: '$' }),
        navigable: true,
      },
      {
        id: 'card',
        amount: formatAmount(amountOf(fund.total_card_balance).toString(), { prefix: '$' }),
        navigable: true,
      },
    ],
  };
}
