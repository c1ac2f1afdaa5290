import { z } from 'zod';

import { optionalAmountAsSent, recordOrEmpty } from '@/core/utils';

/**
 * Amounts stay as sent, text or number, for the readers that convert them; any other kind
 * stays missing, and an answer that is no record reads as one without figures.
 */
export const personalFundOverviewSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({
      total_balance_usdt: optionalAmountAsSent,
      total_balance_usdc: optionalAmountAsSent,
      available_balance_usdt: optionalAmountAsSent,
      available_balance_usdc: optionalAmountAsSent,
      withdrawing_amount_usdt: optionalAmountAsSent,
      withdrawing_amount_usdc: optionalAmountAsSent,
      total_earn_amount: optionalAmountAsSent,
      total_earn_balance: optionalAmountAsSent,
    }),
  ),
);
