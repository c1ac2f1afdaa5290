/*
 * Checks that a date range built from a time option is recognised again as an option, judged
 * against the current day. A range stores dates, not the name of its preset, so the same range can
 * read differently on another day.
 */
import { applyDateQuickPreset } from '@/ui/filter-sheet';

import {
  getSelectedTimePreset,
  rangeForTimeOption,
  type TransactionTimeOption,
  type TransactionTimePreset,
} from './transaction-time-filter';

const MONDAY = new Date(2025, 4, 12, 10, 0);
const TUESDAY = new Date(2025, 4, 13, 10, 0);
const WEDNESDAY = new Date(2025, 4, 14, 10, 0);

describe('getSelectedTimePreset', () => {
  // When a period has just begun its range covers a single day and equals today's, and 'today'
  // wins.
  it.each<[string, TransactionTimePreset, Date, TransactionTimeOption]>([
    ['this week on a Monday shows as today', 'thisWeek', MONDAY, 'today'],
    ['this week midweek', 'thisWeek', WEDNESDAY, 'thisWeek'],
    ['this month on the 1st shows as today', 'thisMonth', new Date(2025, 5, 1, 9), 'today'],
    ['this year on 1 January shows as today', 'thisYear', new Date(2025, 0, 1, 9), 'today'],
    ['last month', 'lastMonth', WEDNESDAY, 'lastMonth'],
  ])('%s', (_name, preset, now, expected) => {
    expect(getSelectedTimePreset(rangeForTimeOption(preset, now), now)).toBe(expected);
  });

  // Monday's range is read on Tuesday, so the label moves on with the day.
  it('recognises a day chosen yesterday as yesterday', () => {
    expect(getSelectedTimePreset(applyDateQuickPreset('today', MONDAY), TUESDAY)).toBe('yesterday');
  });

  // Undefined keeps an unmatched range apart from 'all', which stands for no limits.
  it('shows no option, not even all, for a range no preset gives today', () => {
    expect(getSelectedTimePreset(applyDateQuickPreset('today', MONDAY), WEDNESDAY)).toBeUndefined();
  });

  it('shows all for an open range', () => {
    expect(getSelectedTimePreset({}, WEDNESDAY)).toBe('all');
    expect(rangeForTimeOption('all', WEDNESDAY)).toEqual({});
  });
});
