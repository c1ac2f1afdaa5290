/*
 * Turns a chosen time option into a date range, and a stored range back into the option it shows
 * as. Both directions go through applyDateQuickPreset with the caller's `now`, so a range made
 * from a preset is recognised as that preset only while `now` still yields the same bounds. 'all'
 * stands for a range with neither bound, in both directions.
 */
import { applyDateQuickPreset, type DateRange } from '@/ui/filter-sheet';

/**
 * The order settles ties: getSelectedTimePreset takes the first match, so moving an entry can
 * change the label of a range that two presets share.
 */
export const TRANSACTION_TIME_PRESETS = [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
  'thisYear',
  'lastYear',
] as const;

export type TransactionTimePreset = (typeof TRANSACTION_TIME_PRESETS)[number];
export type TransactionTimeOption = 'all' | TransactionTimePreset;

export const TRANSACTION_TIME_FILTER_OPTIONS: readonly {
  value: TransactionTimeOption;
  labelKey: string;
}[] = [
  { value: 'all', labelKey: 'transactions.type_all' },
  { value: 'today', labelKey: 'subscriptions.date_range.today' },
  { value: 'yesterday', labelKey: 'subscriptions.date_range.yesterday' },
  { value: 'thisWeek', labelKey: 'subscriptions.date_range.this_week' },
  { value: 'lastWeek', labelKey: 'subscriptions.date_range.last_week' },
  { value: 'thisMonth', labelKey: 'subscriptions.date_range.this_month' },
  { value: 'lastMonth', labelKey: 'subscriptions.date_range.last_month' },
  { value: 'thisYear', labelKey: 'subscriptions.date_range.this_year' },
  { value: 'lastYear', labelKey: 'subscriptions.date_range.last_year' },
];

/**
 * Compares milliseconds, because two Date objects for one instant are not `===`. Two absent bounds
 * count as the same; an absent bound never equals a present one.
 */
const sameInstant = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

export function isSameDateRange(a: DateRange, b: DateRange): boolean {
  return sameInstant(a.from, b.from) && sameInstant(a.to, b.to);
}

/**
 * The option a stored range shows as, judged at `now`: the first preset with the same bounds,
 * so "This Week" on a Monday shows as "Today". A range no preset gives today shows as none.
 */
export function getSelectedTimePreset(
  range: DateRange,
  now: Date,
): TransactionTimeOption | undefined {
  if (range.from === undefined && range.to === undefined) return 'all';
  return TRANSACTION_TIME_PRESETS.find((preset) =>
    isSameDateRange(applyDateQuickPreset(preset, now), range),
  );
}

export function rangeForTimeOption(option: TransactionTimeOption, now: Date): DateRange {
  return option === 'all' ? {} : applyDateQuickPreset(option, now);
}
