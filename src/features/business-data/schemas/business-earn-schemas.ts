import { z } from 'zod';

import {
  lenientNumber,
  lenientRecordList,
  lenientText,
  optionalAmountAsSent,
  optionalNullableAmountAsSent,
  optionalStrictText,
} from '@/core/utils';

// The earn screens read every figure leniently, so a mistyped one reads as missing.

export const userTotalEarnSchema = z.lazy(() =>
  z.looseObject({
    total_balance: optionalAmountAsSent,
    earn_amount: optionalAmountAsSent,
    current_apy: optionalAmountAsSent,
    trailing_apy: optionalAmountAsSent,
    past_month_earn: optionalAmountAsSent,
    yesterday_earn: optionalAmountAsSent,
  }),
);

/** Null is a figure the server may send; it stays, as the capacity readers expect. */
const detailAmount = optionalNullableAmountAsSent;

export const investmentDetailSchema = z.lazy(() =>
  z.looseObject({
    tvl: detailAmount,
    new_tvl: detailAmount,
    last_updated_time: optionalStrictText,
    current_apy: detailAmount,
    trailing_apy: detailAmount,
    min_deposit_amount: detailAmount,
    sold_amount: detailAmount,
    total_amount: detailAmount,
  }),
);

export const dailyEarnItemSchema = z.lazy(() =>
  z.looseObject({
    amount: lenientText,
    day_time: lenientText,
    apy: lenientNumber,
    apr: lenientNumber,
  }),
);

export const userDailyEarnSchema = z.lazy(() =>
  z.object({
    daily_earn_list: lenientRecordList(dailyEarnItemSchema),
  }),
);
