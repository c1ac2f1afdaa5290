import type { DailyEarnItem, InvestmentDetail, UserTotalEarn } from '../personal-earn';

export const DEMO_EARN_TRAILING_APY = '0.0521';

// Fixed once, when the data layer is first loaded.
const loadedAt = new Date().toISOString();

export const DEMO_USER_TOTAL_EARN: Readonly<UserTotalEarn> = Object.freeze({
  total_balance: '1250',
  earn_amount: '50',
  current_apy: DEMO_EARN_TRAILING_APY,
  trailing_apy: DEMO_EARN_TRAILING_APY,
  past_month_earn: '12',
  yesterday_earn: '5',
});

export function demoInvestmentDetail(): InvestmentDetail {
  return {
    tvl: '20000000',
    new_tvl: '20000000',
    last_updated_time: loadedAt,
    current_apy: 0.0521,
    trailing_apy: 0.0521,
    min_deposit_amount: '10',
    sold_amount: '10000000',
    total_amount: '20000000',
  };
}

/** Seven days, today first, each a calendar day earlier in local time. */
export function buildMockDailyEarnList(now: Date = new Date()): DailyEarnItem[] {
  return Array.from({ length: 7 }, (_, daysBack) => {
    const day = new Date(now);
    day.setDate(day.getDate() - daysBack);
    const rate = Number((0.04 + 0.002 * daysBack).toFixed(3));
    return { amount: '5', day_time: day.toISOString(), apy: rate, apr: rate };
  });
}
