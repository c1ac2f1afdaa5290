/*
 * Fixes the pure functions behind the financial overview: formatted texts, range and request
 * building, trend paths and the expense donut. Path strings are compared character by character,
 * so a change of spacing or segment order fails as well. Range dates are built from local parts
 * around a fixed now, which keeps the expectations valid in whichever time zone the run uses.
 */
import { lightColorsFlat } from '@/design/tokens';

import { buildExpenseDonutSlices, groupExpenseCategories } from './expense-breakdown';
import {
  formatAxisDate,
  formatCurrency,
  formatSignedCurrency,
  formatSignedPercent,
} from './financial-overview-format';
import {
  buildRevenueExpenseRequest,
  getDefaultDateRange,
  resolveRangeChange,
  toUnixEnd,
  toUnixStart,
} from './financial-overview-range';
import { buildSmoothedLinePath, buildTickIndices, buildTrendPaths } from './trend-geometry';

describe('formatters', () => {
  it.each([
    [formatCurrency, 75420.42, '$75,420.42'],
    [formatCurrency, -5, '-$5.00'],
    [formatSignedPercent, 8.5, '+8.50%'],
    [formatSignedPercent, -3.456, '-3.46%'],
    [formatSignedPercent, 0, '0%'],
    [formatSignedPercent, Number.NaN, '0%'],
    [formatSignedCurrency, 19206.45, '+$19,206.45'],
    [formatSignedCurrency, -5, '-$5.00'],
    [formatSignedCurrency, 0, '$0.00'],
  ] as [(value: number) => string, number, string][])('%p(%p) = %p', (format, value, text) => {
    expect(format(value)).toBe(text);
  });

  it('writes axis days as month and day, and leaves other texts alone', () => {
    // The second text becomes an invalid date once the noon suffix is added, so it comes back
    // unchanged.
    expect(formatAxisDate('2024-03-05')).toBe('Mar 5');
    expect(formatAxisDate('week 3')).toBe('week 3');
    expect(formatAxisDate('2024-03-05', 'zh-CN')).toBe('3月5日');
  });
});

describe('date range and request', () => {
  // Month index 4 is May, so this is 1 May 2026 at 15:30: a range from the start of the month to
  // now begins and ends on the same day.
  const now = new Date(2026, 4, 1, 15, 30);

  it('covers the single first day of the month from its first to its last second', () => {
    const range = getDefaultDateRange(now);
    const request = buildRevenueExpenseRequest({ range, periodType: 'month' }, now);
    // The end is the last second of the day and not 15:30, because toUnixEnd moves to 23:59:59.999
    // and flooring drops the fraction.
    expect(request).toEqual({
      start_time: Math.floor(new Date(2026, 4, 1).getTime() / 1000),
      end_time: Math.floor(new Date(2026, 4, 1, 23, 59, 59).getTime() / 1000),
      period_type: 'month',
    });
  });

  it.each([
    ['no preset', undefined, undefined],
    ['today', 'today', undefined],
    ['yesterday', 'yesterday', undefined],
    ['last week', 'lastWeek', 'week'],
    ['this month', 'thisMonth', 'month'],
    ['last year', 'lastYear', 'year'],
  ] as const)('%s: preset %p picks its period', (_name, preset, periodType) => {
    // One fixed range serves all presets, which shows that the period follows from the preset
    // alone and the dates pass through untouched.
    const range = { from: new Date(2026, 3, 2), to: new Date(2026, 3, 9) };
    const selection = resolveRangeChange(range, preset, now);
    expect(selection).toEqual({ range, periodType });
    // toEqual treats an undefined property as missing, so the in check is what proves that the key
    // itself is left out.
    expect('period_type' in buildRevenueExpenseRequest(selection, now)).toBe(
      periodType !== undefined,
    );
  });

  it('clear starts over on this month', () => {
    expect(resolveRangeChange({}, 'clear', now)).toEqual({
      range: getDefaultDateRange(now),
      periodType: 'month',
    });
  });

  it('fills a missing end with today and a missing start with the 1st of this month', () => {
    const from = new Date(2026, 3, 20);
    expect(buildRevenueExpenseRequest({ range: { from } }, now)).toEqual({
      start_time: toUnixStart(from),
      end_time: toUnixEnd(now),
    });
    // now is itself the 1st, so the filled start and the given end fall on the same day.
    const to = new Date(2026, 4, 1);
    expect(buildRevenueExpenseRequest({ range: { to } }, now).start_time).toBe(
      toUnixStart(new Date(2026, 4, 1)),
    );
  });
});

describe('trend geometry', () => {
  // In the four-point row the loop writes one segment per interior point, ending at the midpoints
  // (15, 5) and (25, 5). The closing segment uses (20, 0) as its control point once more to reach
  // (30, 10).
  it.each([
    [[], ''],
    [[{ x: 1, y: 2 }], 'M 1 2'],
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
      ],
      'M 0 0 L 10 10',
    ],
    [
      [
        { x: 0, y: 0 },
        { x: 10, y: 10 },
        { x: 20, y: 0 },
        { x: 30, y: 10 },
      ],
      'M 0 0 Q 10 10 15 5 Q 20 0 25 5 Q 20 0 30 10',
    ],
  ])('smooths %j', (points, path) => {
    expect(buildSmoothedLinePath(points)).toBe(path);
  });

  // For 10 points the last index is 9, so the inner candidates are floor(2.97) = 2 and floor(5.94)
  // = 5. For 2 points the candidates 0, 0, 0, 1 shrink to 0, 1.
  it.each([
    [0, [0]],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 3]],
    [10, [0, 2, 5, 9]],
    [30, [0, 9, 19, 29]],
  ])('ticks for %i points', (count, ticks) => {
    expect(buildTickIndices(count)).toEqual(ticks);
  });

  it('puts one point in the middle, scales small values against 1 and lays the grid', () => {
    // A width of 216 less 8 on both sides leaves 200, so the single point sits at 8 + 100 = 108.
    // On a scale of 1 the value 0.5 rises half of 134 above the baseline: 142 - 67 = 75.
    const one = buildTrendPaths([{ revenue: 0.5, expenses: 0 }], 216);
    expect(one.revenueLine).toBe('M 108 75');
    expect(one.expenseLine).toBe('M 108 142');
    expect(one.gridYs).toEqual([41.5, 75, 108.5]);
  });
});

describe('expense breakdown', () => {
  // Below the five largest remain 2 and 1. Their sum of 3 ties with c3, and "Others" still comes
  // last because it is appended after the sort.
  const categories = [3, 9, 1, 7, 5, 2, 8].map((value) => ({
    category: `c${value}`,
    value,
    percentage: value,
  }));

  it('keeps five named categories, largest first, and sums the rest into Others', () => {
    const grouped = groupExpenseCategories(categories);
    expect(grouped.map((entry) => [entry.category, entry.value])).toEqual([
      ['c9', 9],
      ['c8', 8],
      ['c7', 7],
      ['c5', 5],
      ['c3', 3],
      ['Others', 3],
    ]);
    expect(grouped[5].color).toBe(grouped[0].color);
    expect(grouped[5].percentage).toBe(3);
  });

  it.each([
    ['nothing spent', [{ category: 'a', value: 0, percentage: 0 }], 'empty', 'bg-muted'],
    ['one category', [{ category: 'a', value: 4, percentage: 100 }], 'a-0', 'success'],
  ] as const)('%s gives one full ring', (_name, input, id, colorKey) => {
    // Both inputs end as one full ring, but a zero total takes the id "empty" and the muted colour
    // instead of the category's own. Each circle is drawn as two half arcs, since an SVG arc that
    // ends where it starts draws nothing.
    const slices = buildExpenseDonutSlices(groupExpenseCategories(input));
    expect(slices).toHaveLength(1);
    expect(slices[0].id).toBe(id);
    expect(slices[0].color).toBe(lightColorsFlat[colorKey]);
    expect(slices[0].d).toBe(
      'M 106 60 A 46 46 0 1 1 14 60 A 46 46 0 1 1 106 60 M 90 60 A 30 30 0 1 0 30 60 A 30 30 0 1 0 90 60 Z',
    );
  });
});
