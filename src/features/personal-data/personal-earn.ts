import type { UserTotalEarn } from '@/features/earn';

// The earn records are shared with the business area.
export {
  type DailyEarnItem,
  type EarnApyPeriod,
  type EarnOrderPayload,
  type InvestmentDetail,
  type SerializedInvestmentDetail,
  type UserTotalEarn,
} from '@/features/earn';

/** Sent as `product_name` and `name`; the default product of every personal earn hook. */
export const PERSONAL_DEFAULT_EARN_PRODUCT = 'lumyra';
export const PERSONAL_EARN_DISPLAY_NAME = 'Lumyra';
export const PERSONAL_EARN_REFETCH_INTERVAL_MS = 5000;

export enum PersonalEarnTokenType {
  USDT = 'USDT',
  USDC = 'USDC',
}

export const EMPTY_PERSONAL_USER_TOTAL_EARN: Readonly<UserTotalEarn> = Object.freeze({
  total_balance: '0',
  earn_amount: '0',
  current_apy: '0',
  trailing_apy: '0',
  past_month_earn: '0',
  yesterday_earn: '0',
});

export interface UserDailyEarnQuery {
  product_name: string;
  /** Epoch milliseconds. */
  start_time: number;
  end_time: number;
}
