/** Sent as `product_name` and `name`; the default product of every personal earn hook. */
export const PERSONAL_DEFAULT_EARN_PRODUCT = 'lumyra';
export const PERSONAL_EARN_DISPLAY_NAME = 'Lumyra';
export const PERSONAL_EARN_REFETCH_INTERVAL_MS = 5000;

export enum PersonalEarnTokenType {
  USDT = 'USDT',
  USDC = 'USDC',
}

/** The user's position, as the server sends it: USD amounts as text, APYs as fractions. */
export interface UserTotalEarn {
  /** What can be redeemed. */
  total_balance: string;
  earn_amount: string;
  current_apy: string;
  trailing_apy: string;
  past_month_earn: string;
  yesterday_earn: string;
}

export const EMPTY_PERSONAL_USER_TOTAL_EARN: Readonly<UserTotalEarn> = Object.freeze({
  total_balance: '0',
  earn_amount: '0',
  current_apy: '0',
  trailing_apy: '0',
  past_month_earn: '0',
  yesterday_earn: '0',
});

type WireAmount = string | number | null;

/** The product detail; USD amounts as text, APYs as fractions. */
export interface InvestmentDetail {
  tvl?: WireAmount;
  new_tvl?: WireAmount;
  /** ISO 8601. */
  last_updated_time?: string;
  current_apy?: WireAmount;
  trailing_apy?: WireAmount;
  /** The smallest subscription. */
  min_deposit_amount?: WireAmount;
  /** Capacity already taken and the whole capacity. */
  sold_amount?: WireAmount;
  total_amount?: WireAmount;
  [field: string]: unknown;
}

export type SerializedInvestmentDetail = InvestmentDetail & {
  sold_amount: string;
  total_amount: string;
};

export interface DailyEarnItem {
  amount: string;
  /** ISO 8601. */
  day_time: string;
  apy: number;
  apr: number;
}

export interface UserDailyEarnQuery {
  product_name: string;
  /** Epoch milliseconds. */
  start_time: number;
  end_time: number;
}

export type EarnApyPeriod = '7d' | '1m' | '3m' | '1y';

export const DEFAULT_EARN_APY_PERIOD: EarnApyPeriod = '7d';

export interface EarnOrderPayload {
  token_type: PersonalEarnTokenType | 'USDT' | 'USDC';
  /** Decimal text, as the earn form gives it. */
  amount: string;
  product_name: string;
}
