/*
 * Checks how balance snapshots become chart points: each is labelled with the day before its
 * timestamp, unreadable amounts become 0, and an empty list is replaced by zero points for the
 * requested duration.
 */
import { formatLocalDay } from '../model/local-day';
import {
  buildFallbackBalanceChartPoints,
  mapSnapshotToChartPoint,
  normalizeAccountBalanceSnapshots,
} from './balance-chart-points';

describe('balance chart points', () => {
  // Dates are built from local parts with months counted from 0, so 2 is March. Stepping back a
  // day has to cross month and year ends: 1 January 2025 gives 2024-12-31.
  it.each([
    ['1 March', new Date(2025, 2, 1, 15, 30), '2025-02-28'],
    ['1 January', new Date(2025, 0, 1, 0, 5), '2024-12-31'],
    ['mid-month', new Date(2025, 5, 15, 23, 59), '2025-06-14'],
  ])('labels a snapshot of %s with the day before', (_case, date, expected) => {
    expect(mapSnapshotToChartPoint({ snapshot_timestamp: date.getTime() }).date).toBe(expected);
  });

  it.each([
    ['numeric text', { total_balance: '12.5' }, 'balance', 12.5],
    ['words', { income: 'n/a' }, 'income', 0],
    ['a missing field', {}, 'expense', 0],
    ['empty text', { usdt_balance: '' }, 'usdt_balance', 0],
    ['a number', { usdc_balance: 30 }, 'usdc_balance', 30],
  ] as const)('reads %s', (_case, fields, key, expected) => {
    expect(mapSnapshotToChartPoint({ snapshot_timestamp: 0, ...fields })[key]).toBe(expected);
  });

  it('builds zero points from a week ago to yesterday when there are no snapshots', () => {
    const points = normalizeAccountBalanceSnapshots([], 7);
    const daysAgo = (n: number) => {
      const date = new Date();
      date.setDate(date.getDate() - n);
      return formatLocalDay(date);
    };
    // Seven points run oldest first and stop at yesterday, in line with the day-before labels;
    // today has no point.
    expect(points.map((point) => point.date)).toEqual([7, 6, 5, 4, 3, 2, 1].map(daysAgo));
    expect(points.every((point) => point.balance === 0 && point.income === 0)).toBe(true);
  });

  it('gives no points for a duration of 0', () => {
    expect(buildFallbackBalanceChartPoints(0)).toEqual([]);
  });
});
