/*
 * Supplies the demo answers for the business earn screens and carries out demo deposits and
 * withdrawals. The savings position lives in the shared demo ledger: orders change it there, and
 * the total earn answer reads its balance back. Most other figures are fixed, so they do not react
 * to orders. The earn scenario has no setting of its own and copies the business one before each
 * operation.
 */
import { Decimal } from 'decimal.js';

import { createDemoScenarioSwitch } from '@/core/config';
import { readDemoSavings, redeemDemoSavings, subscribeDemoSavings } from '@/core/demo-ledger';
import type {
  DailyEarnItem,
  EarnOrderPayload,
  InvestmentDetail,
  UserTotalEarn,
} from '@/features/earn';

import { EHistoryChangeType } from '../schemas/history-enums';

import {
  BUSINESS_DEMO_DELAY_MS,
  getMockBusinessScenario,
  isEmptyScenario,
} from './business-scenario';
import { DEMO_LOADED_AT_MS } from './demo-clock';

const earnDemo = createDemoScenarioSwitch<string>({
  tag: 'mock-business-earn',
  delayMs: BUSINESS_DEMO_DELAY_MS,
});

/** Follows the business scenario as it stands at each call. */
export function applyBusinessEarnScenario(operation: string): Promise<void> {
  // Has to come before apply, or the operation would run under the scenario of the previous call.
  earnDemo.set(getMockBusinessScenario());
  return earnDemo.apply(operation);
}

export function demoBusinessUserTotalEarn(): UserTotalEarn {
  // The empty scenario returns zeros without consulting the ledger, so a position held there does
  // not show.
  if (isEmptyScenario()) {
    return {
      total_balance: '0',
      earn_amount: '0',
      current_apy: '0',
      trailing_apy: '0.0498',
      past_month_earn: '0',
      yesterday_earn: '0',
    };
  }
  // Only the balance is live; the earnings and rates stay the same after a deposit or redemption.
  return {
    total_balance: new Decimal(readDemoSavings('business')).toString(),
    earn_amount: '50',
    current_apy: '0.0498',
    trailing_apy: '0.0498',
    past_month_earn: '12',
    yesterday_earn: '5',
  };
}

export function demoBusinessInvestmentDetail(): InvestmentDetail {
  // The update time is built from a constant, so repeated reads agree on it.
  return {
    tvl: '20000000',
    new_tvl: '20000000',
    last_updated_time: new Date(DEMO_LOADED_AT_MS).toISOString(),
    current_apy: 0.0498,
    trailing_apy: 0.0498,
    min_deposit_amount: '10',
    sold_amount: '2818000',
    total_amount: '20000000',
  };
}

/** Seven days, newest first: 0.051 today, 0.0005 less each day before. */
export function buildMockBusinessDailyEarnList(now: Date = new Date()): DailyEarnItem[] {
  return Array.from({ length: 7 }, (_, index) => {
    // Copies the date, because setDate changes its object and would otherwise shift the caller's
    // now. Going below day 1 rolls back into the previous month.
    const day = new Date(now);
    day.setDate(day.getDate() - index);
    // Rounding to four places removes floating point noise; index 1 gives 0.048 + 5 * 0.0005 =
    // 0.0505 and index 6 gives 0.048.
    const apy = Number((0.048 + (6 - index) * 0.0005).toFixed(4));
    return { amount: '5', day_time: day.toISOString(), apy, apr: apy };
  });
}

/** A subscription spends the token balance; one beyond it is refused. */
export function demoBusinessEarnDeposit(payload: EarnOrderPayload): void {
  // The change type and product name go along with the amount, so the ledger can tell this
  // movement from others.
  subscribeDemoSavings({
    accountType: 'business',
    token: payload.token_type,
    amount: payload.amount,
    changeType: EHistoryChangeType.ChangeTypeDepositEarn,
    metadata: { product_name: payload.product_name },
  });
}

/** A redemption returns tokens; one beyond the position is refused. */
export function demoBusinessEarnWithdraw(payload: EarnOrderPayload): void {
  redeemDemoSavings({
    accountType: 'business',
    token: payload.token_type,
    amount: payload.amount,
    changeType: EHistoryChangeType.ChangeTypeWithdrawEarn,
    metadata: { product_name: payload.product_name },
  });
}
