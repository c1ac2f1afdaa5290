import { Decimal } from 'decimal.js';

import { readDemoSavings, redeemDemoSavings, subscribeDemoSavings } from '@/core/demo-ledger';

import type {
  DailyEarnItem,
  EarnOrderPayload,
  InvestmentDetail,
  UserTotalEarn,
} from '../personal-earn';
import { PersonalHistoryChangeType } from '../personal-history';

export const DEMO_EARN_TRAILING_APY = '0.0521';

// Fixed once, when the data layer is first loaded.
const loadedAt = new Date().toISOString();

// The earnings figures are the sum of the demo's daily payouts in the earning records.
export const DEMO_USER_TOTAL_EARN: Readonly<UserTotalEarn> = Object.freeze({
  total_balance: '1250',
  earn_amount: '50',
  current_apy: DEMO_EARN_TRAILING_APY,
  trailing_apy: DEMO_EARN_TRAILING_APY,
  past_month_earn: '50',
  yesterday_earn: '5',
});

/** The position as this run's subscriptions and redemptions left it. */
export function demoUserTotalEarn(): UserTotalEarn {
  return {
    ...DEMO_USER_TOTAL_EARN,
    total_balance: new Decimal(readDemoSavings('personal')).toString(),
  };
}

/** A subscription spends the token balance; one beyond it is refused. */
export function demoEarnDeposit(payload: EarnOrderPayload): void {
  subscribeDemoSavings({
    accountType: 'personal',
    token: payload.token_type,
    amount: payload.amount,
    changeType: PersonalHistoryChangeType.ChangeTypeDepositEarn,
    metadata: { product_name: payload.product_name },
  });
}

/** A redemption returns tokens; one beyond the position is refused. */
export function demoEarnWithdraw(payload: EarnOrderPayload): void {
  redeemDemoSavings({
    accountType: 'personal',
    token: payload.token_type,
    amount: payload.amount,
    changeType: PersonalHistoryChangeType.ChangeTypeWithdrawEarn,
    metadata: { product_name: payload.product_name },
  });
}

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
