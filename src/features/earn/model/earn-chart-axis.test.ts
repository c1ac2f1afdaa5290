/*
 * Fixes which chart points get an axis tick in each area, how the tick dates read, and where the
 * personal labels sit along the axis.
 */
import {
  buildBusinessEarnChartXAxisTicks,
  buildPersonalEarnChartXAxisTicks,
  earnChartSpansMultipleYears,
  formatEarnChartAxisDate,
  resolvePersonalEarnChartXAxisTickLayout,
} from './earn-chart-axis';
import type { EarnChartPoint } from './earn-chart-points';

/**
 * Builds consecutive days from 1 January 2024, letting Date roll day 32 into February. Local
 * getters match the local constructor, so no time zone shifts a key. 2024 is a leap year, so even
 * 365 points end on 30 December, inside one year.
 */
function pointsOf(count: number): EarnChartPoint[] {
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(2024, 0, 1 + index);
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return { date: key, apy: 0.05 };
  });
}

describe('axis tick positions', () => {
  it.each([
    [5, [0, 1, 2, 3, 4], [0, 1, 2, 3, 4]],
    [8, [0, 1, 2, 3, 4, 5, 7], [0, 1, 2, 3, 4, 5, 7]],
    [30, [0, 4, 8, 12, 16, 20, 29], [0, 4, 8, 12, 16, 20, 29]],
    [61, [0, 10, 20, 30, 40, 50, 60], [0, 12, 24, 36, 48, 60]],
    [90, [0, 14, 28, 42, 56, 70, 89], [0, 17, 34, 51, 68, 89]],
    [180, [0, 29, 58, 87, 116, 145, 179], [0, 35, 70, 105, 140, 179]],
    [365, [0, 60, 120, 180, 240, 300, 364], [0, 91, 182, 273, 364]],
  ])('%p points', (count, business, personal) => {
    const points = pointsOf(count);
    // The expected steps are the span divided by the gaps, rounded down, with the last tick moved
    // to the final point. For 30 points and seven ticks, 29 / 6 gives 4, so the ticks run 0 to 20
    // and then jump to 29.
    expect(buildBusinessEarnChartXAxisTicks(points).map((tick) => tick.index)).toEqual(business);
    expect(buildPersonalEarnChartXAxisTicks(points).map((tick) => tick.index)).toEqual(personal);
  });

  it('gives no ticks without points', () => {
    expect(buildBusinessEarnChartXAxisTicks([])).toEqual([]);
    expect(buildPersonalEarnChartXAxisTicks([])).toEqual([]);
  });
});

describe('axis dates', () => {
  it.each([
    ['2024-05-03', false, '5/3'],
    ['2024-12-31', true, '12/31/24'],
    ['2025-01-01', true, '1/1/25'],
    ['2024-05', false, '2024-05'],
  ])('%p (year %p) reads %p', (key, includeYear, expected) => {
    // A key without all three parts comes back unchanged.
    expect(formatEarnChartAxisDate(key, includeYear)).toBe(expected);
  });

  it('puts the year on every label when the points cross a year', () => {
    const points = ['2024-12-29', '2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'].map(
      (date) => ({ date, apy: 0 }),
    );
    expect(buildBusinessEarnChartXAxisTicks(points).map((tick) => tick.label)).toEqual([
      '12/29/24',
      '12/30/24',
      '12/31/24',
      '1/1/25',
      '1/2/25',
    ]);
    expect(earnChartSpansMultipleYears([])).toBe(false);
  });
});

describe('personal tick layout', () => {
  it.each([
    ['the first', 0, 10, { anchor: 'left', share: 0, shift: 0, align: 'left' }],
    ['the last', 9, 10, { anchor: 'right', share: 1, shift: 0, align: 'right' }],
    ['a middle one', 3, 10, { anchor: 'share', share: 1 / 3, shift: -22, align: 'center' }],
    ['a single point', 0, 1, { anchor: 'share', share: 0.5, shift: -22, align: 'center' }],
  ])('places %s', (_case, index, count, expected) => {
    // A middle tick's share is index / (count - 1), here 3 / 9. A single point would make that 0 /
    // 0, so it is centred at 0.5, while the first and last of several are pinned to the edges
    // without a shift.
    expect(resolvePersonalEarnChartXAxisTickLayout({ index }, count)).toEqual(expected);
  });
});
