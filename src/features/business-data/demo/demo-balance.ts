/*
 * Produces the balance history and the revenue and expense report from formulas and fixed figures.
 * Nothing here reads the demo ledger, so swaps and approvals do not move these charts. The report
 * takes its trend from buildMockTrendPoints, while its summary, categories and insight are
 * constants that have to agree with one another. Snapshots end at the moment of the call; trend
 * points end on the day the demo loaded.
 */
import { formatLocalDay, shiftLocalDays } from '../model/local-day';
import type { BalanceSnapshotsResponse } from '../schemas/business-records';
import type { RevenueExpenseOverview } from '../schemas/revenue-expense-schema';
import { DAY_MS, DEMO_LOADED_AT_MS } from './demo-clock';

const DEMO_BASE_BALANCE = 12_500;
const TREND_DAYS = 30;

const roundCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Oldest snapshot first, one day apart, the last one stamped with the current time. A missing,
 * zero or negative duration gives an empty list.
 */
export function buildMockBalanceSnapshots(
  duration: number | undefined,
  empty: boolean,
): BalanceSnapshotsResponse {
  const n = duration ?? 0;
  const base = empty ? 0 : DEMO_BASE_BALANCE;
  const now = Date.now();
  const snapshots = Array.from({ length: Math.max(0, n) }, (_, i) => {
    // Half a sine wave adds up to 800 in the middle, and 12 more is added per day. With n = 3 and
    // the base of 12,500 the totals are 12,500, 13,312 and about 12,524. The inner Math.max keeps
    // a single snapshot from dividing zero by zero.
    const total = Math.max(0, base + Math.sin((i / Math.max(n - 1, 1)) * Math.PI) * 800 + 12 * i);
    return {
      id: i + 1,
      user_id: 'mock-user',
      snapshot_timestamp: now - (n - 1 - i) * DAY_MS,
      total_balance: total,
      usdt_balance: total * 0.45,
      usdc_balance: total * 0.35,
      income: 40 + i,
      expense: 20,
      created_at: now,
      updated_at: now,
    };
  });
  return { snapshots };
}

/**
 * One point per local day, oldest first; the last has shift 0 and falls on the load day, and with
 * 30 points the first is 29 days earlier. That first point has revenue 2500, expenses 1800 + 300 =
 * 2100 and net income 400.
 */
export function buildMockTrendPoints(count: number = TREND_DAYS) {
  const loadDay = new Date(DEMO_LOADED_AT_MS);
  return Array.from({ length: count }, (_, i) => {
    const revenue = 2500 + 420 * Math.sin(i / 4) + 8 * i;
    const expenses = 1800 + 300 * Math.cos(i / 5) + 5 * i;
    return {
      date: formatLocalDay(shiftLocalDays(loadDay, i - (count - 1))),
      revenue: roundCents(revenue),
      expenses: roundCents(expenses),
      net_income: roundCents(revenue - expenses),
    };
  });
}

/**
 * The values add up to 58,350, the total_expenses of the report, and the percentages to 100;
 * change them together.
 */
const DEMO_EXPENSE_CATEGORIES = [
  { category: 'Payroll', value: 24_800, percentage: 42.5 },
  { category: 'Software & SaaS', value: 9_350, percentage: 16 },
  { category: 'Marketing', value: 8_200, percentage: 14 },
  { category: 'Office', value: 6_400, percentage: 11 },
  { category: 'Compliance', value: 5_250, percentage: 9 },
  { category: 'Other', value: 4_350, percentage: 7.5 },
];

export function demoRevenueExpenseOverview(empty: boolean): RevenueExpenseOverview {
  // The empty report keeps the full shape, with zeros and empty lists, so readers need no null
  // checks on its sections.
  if (empty) {
    return {
      summary: {
        total_revenue: 0,
        total_expenses: 0,
        net_income: 0,
        revenue_mom: 0,
        expenses_mom: 0,
        net_income_mom: 0,
      },
      trends: { points: [] },
      breakdown: { expenses_by_category: [] },
      insight: {
        type: 'profit',
        profit_rate: 0,
        profit_rate_mom: 0,
        runway_months: 0,
        burn_per_month: 0,
        description: '',
      },
      top_lists: { expense_merchants: [] },
    };
  }
  // The figures depend on each other: 82,450.60 minus 58,350 is the net income of 24,100.60, and
  // that is about 29.2% of revenue, the profit_rate below.
  return {
    summary: {
      total_revenue: 82_450.6,
      total_expenses: 58_350,
      net_income: 24_100.6,
      revenue_mom: 12.4,
      expenses_mom: 6.8,
      net_income_mom: 28.1,
    },
    trends: { points: buildMockTrendPoints(TREND_DAYS) },
    breakdown: { expenses_by_category: DEMO_EXPENSE_CATEGORIES },
    insight: {
      type: 'profit',
      profit_rate: 29.2,
      profit_rate_mom: 3.6,
      runway_months: 18,
      burn_per_month: 19_450,
      description: 'Revenue grew faster than expenses this period.',
    },
    top_lists: {
      expense_merchants: [
        { name: 'Cloudlane Hosting', value: 3_200 },
        { name: 'Brightside Ads', value: 2_750 },
        { name: 'Metro Office Supply', value: 1_180 },
      ],
    },
  };
}
