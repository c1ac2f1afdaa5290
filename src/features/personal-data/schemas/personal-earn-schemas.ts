import { z } from 'zod';

import { wireMoneyText } from '@/core/http';
import {
  lenientRecordList,
  optionalLenientNumber,
  optionalLenientText,
  optionalNullableAmountAsSent,
  optionalStrictText,
  recordOrEmpty,
} from '@/core/utils';

import type { DailyEarnItem, UserTotalEarn } from '../personal-earn';

// The shared earn records name every field, but the earn screens read each one as possibly
// missing (a missing figure shows as 0, a missing trailing APY as the product's). So a checked
// record, each field of its kind or missing, stands for the shared record.

/** Text as sent, a number as its decimal text; any other kind stays missing. */
const earnFigure = z.lazy(() => wireMoneyText.optional().catch(undefined));

/** A position that is no record fails: a made-up zero balance is not data. */
export const personalUserTotalEarnSchema = z.lazy(() =>
  z
    .looseObject({
      total_balance: earnFigure,
      earn_amount: earnFigure,
      current_apy: earnFigure,
      trailing_apy: earnFigure,
      past_month_earn: earnFigure,
      yesterday_earn: earnFigure,
    })
    .transform((position) => position as UserTotalEarn),
);

/** Anything but a record reads as a detail without capacity, which shows as sold out. */
export const personalInvestmentDetailSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({
      tvl: optionalNullableAmountAsSent,
      new_tvl: optionalNullableAmountAsSent,
      last_updated_time: optionalStrictText,
      current_apy: optionalNullableAmountAsSent,
      trailing_apy: optionalNullableAmountAsSent,
      min_deposit_amount: optionalNullableAmountAsSent,
      sold_amount: optionalNullableAmountAsSent,
      total_amount: optionalNullableAmountAsSent,
    }),
  ),
);

const personalDailyEarnItemSchema = z.lazy(() =>
  z.looseObject({
    amount: optionalLenientText,
    day_time: optionalStrictText,
    apy: optionalLenientNumber,
    apr: optionalLenientNumber,
  }),
);

/** Days that are no record have no date to draw, so they go; a day without an APY draws at 0. */
export const personalDailyEarnListSchema = z.lazy(() =>
  z
    .preprocess(
      recordOrEmpty,
      z.looseObject({ daily_earn_list: lenientRecordList(personalDailyEarnItemSchema) }),
    )
    .transform(({ daily_earn_list: days }) => days as DailyEarnItem[]),
);
