/**
 * The user's position, as the server sends it: USD amounts as text (sometimes numbers), APYs as
 * fractions; a figure the answer lacks is missing.
 */
export interface UserTotalEarn {
  /** What can be redeemed. */
  total_balance?: string | number;
  earn_amount?: string | number;
  current_apy?: string | number;
  trailing_apy?: string | number;
  past_month_earn?: string | number;
  yesterday_earn?: string | number;
  [field: string]: unknown;
}

export type WireAmount = string | number | null;

/** The product detail; USD amounts as text, APYs as fractions. */
export interface InvestmentDetail {
  tvl?: WireAmount;
  new_tvl?: WireAmount;
  /** ISO 8601. */
  last_updated_time?: string;
  current_apy?: WireAmount;
  trailing_apy?: WireAmount;
  /** The smallest subscription, in token units. */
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

export type EarnApyPeriod = '7d' | '1m' | '3m' | '1y';

export const EARN_APY_PERIODS: readonly EarnApyPeriod[] = ['7d', '1m', '3m', '1y'];

export const DEFAULT_EARN_APY_PERIOD: EarnApyPeriod = '7d';

/** Epoch milliseconds. */
export interface EarnApyPeriodRange {
  start_time: number;
  end_time: number;
}

export type EarnTokenSymbol = 'USDT' | 'USDC';

export interface EarnOrderPayload {
  token_type: EarnTokenSymbol;
  /** Decimal text, as the earn form gives it. */
  amount: string;
  product_name: string;
}

/** The one product of both account types. */
export const EARN_PRODUCT_LUMYRA = 'lumyra';
