/*
 * Turns what the date picker reports into the request for revenue and expense figures. A change
 * becomes a selection of dates with an optional period, and the request builder then widens the
 * dates to whole local days in Unix seconds. The current time is a parameter, so a caller can fix
 * it and get the same defaults each time.
 */
import type { DateQuickPresetKey, DateRange } from '@/ui';

import type {
  RevenueExpenseOverviewRequest,
  RevenueExpensePeriodType,
} from '@/features/business-data';

export interface FinancialOverviewSelection {
  range: DateRange;
  periodType?: RevenueExpensePeriodType;
}

/**
 * A preset that is not listed, such as "today", leaves the period undefined, and the request then
 * goes out without period_type.
 */
const PRESET_PERIODS: Partial<Record<DateQuickPresetKey, RevenueExpensePeriodType>> = {
  thisWeek: 'week',
  lastWeek: 'week',
  thisMonth: 'month',
  lastMonth: 'month',
  thisYear: 'year',
  lastYear: 'year',
};

const startOfMonth = (now: Date) => new Date(now.getFullYear(), now.getMonth(), 1);

/** From midnight on the 1st of this month up to now. */
export function getDefaultDateRange(now: Date = new Date()): DateRange {
  return { from: startOfMonth(now), to: now };
}

export const DEFAULT_FINANCIAL_OVERVIEW_PERIOD: RevenueExpensePeriodType = 'month';

export function toUnixStart(date: Date): number {
  // setHours changes a date in place, so without the copy the selection's own date would move.
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return Math.floor(copy.getTime() / 1000);
}

export function toUnixEnd(date: Date): number {
  const copy = new Date(date);
  copy.setHours(23, 59, 59, 999);
  return Math.floor(copy.getTime() / 1000);
}

/** What a picker report selects: presets carry their period; "clear" starts over. */
export function resolveRangeChange(
  range: DateRange,
  preset: DateQuickPresetKey | undefined,
  now: Date = new Date(),
): FinancialOverviewSelection {
  if (preset === 'clear') {
    return { range: getDefaultDateRange(now), periodType: DEFAULT_FINANCIAL_OVERVIEW_PERIOD };
  }
  return { range, periodType: preset ? PRESET_PERIODS[preset] : undefined };
}

export function buildRevenueExpenseRequest(
  { range, periodType }: FinancialOverviewSelection,
  now: Date = new Date(),
): RevenueExpenseOverviewRequest {
  // Each bound is filled on its own, so a range with one end still gives a complete request.
  const request: RevenueExpenseOverviewRequest = {
    start_time: toUnixStart(range.from ?? startOfMonth(now)),
    end_time: toUnixEnd(range.to ?? now),
  };
  if (periodType) request.period_type = periodType;
  return request;
}
