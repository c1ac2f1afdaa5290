import { z } from 'zod';

import { recordOrEmpty } from '@/core/utils/lenient-readers';

import { optionalWireAmount } from './personal-lenient-fields';

const fundAmount = optionalWireAmount.transform((value) => value ?? undefined);

/**
 * Amounts stay as sent, text or number, for the readers that convert them; any other kind
 * stays missing, and an answer that is no record reads as one without figures.
 */
export const personalFundOverviewSchema = z.preprocess(
  recordOrEmpty,
  z.looseObject({
    total_balance_usdt: fundAmount,
    total_balance_usdc: fundAmount,
    available_balance_usdt: fundAmount,
    available_balance_usdc: fundAmount,
    withdrawing_amount_usdt: fundAmount,
    withdrawing_amount_usdc: fundAmount,
    total_earn_amount: fundAmount,
    total_earn_balance: fundAmount,
  }),
);
