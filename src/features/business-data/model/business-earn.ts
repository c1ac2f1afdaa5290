/*
 * Adapts the shared earn feature to the business account. It fixes the default product, the
 * refetch interval and the token names, passes APY ranges and the sold-out test through to the
 * earn feature, and adds one rule of its own that rewrites a nearly full product as full.
 */
import {
  buildEarnApyPeriodRange,
  isEarnSoldOut,
  type DailyEarnItem,
  type EarnApyPeriod,
  type EarnApyPeriodRange,
  type InvestmentDetail,
} from '@/features/earn';

export const BUSINESS_DEFAULT_EARN_PRODUCT = 'lumyra';
export const BUSINESS_EARN_REFETCH_INTERVAL_MS = 5_000;

export enum BusinessEarnTokenType {
  USDT = 'USDT',
  USDC = 'USDC',
}

export interface EarnAutoSubscriptionSetting {
  auto_subscribe_enabled: boolean;
}

export interface BusinessUserDailyEarn {
  daily_earn_list: DailyEarnItem[];
}

export function buildBusinessEarnApyPeriodRange(
  period: EarnApyPeriod | string,
  now?: number,
): EarnApyPeriodRange {
  return buildEarnApyPeriodRange(period, now);
}

function readCapacity(value: unknown): number {
  // Absent or empty counts as 0, so without a minimum only an oversold product becomes full: 100 -
  // 120 = -20 is below 0. Unreadable text gives NaN, and the caller then returns the detail as it
  // came.
  if (value === undefined || value === null || value === '' || value === 0) return 0;
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/**
 * A remainder below the smallest subscription reads as full: the sold amount takes the total
 * exactly as it was sent, so the product shows 100 % subscribed and sold out.
 */
export function serializeBusinessInvestmentDetail<T extends InvestmentDetail>(detail: T): T {
  const minimum = readCapacity(detail.min_deposit_amount);
  const sold = readCapacity(detail.sold_amount);
  const total = readCapacity(detail.total_amount);
  if (![minimum, sold, total].every(Number.isFinite)) return detail;
  return total - sold < minimum ? { ...detail, sold_amount: detail.total_amount } : detail;
}

export const isBusinessEarnSoldOut = isEarnSoldOut;
