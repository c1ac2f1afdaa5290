/*
 * Checks the way from daily records to chart points and from points to SVG paths. The clock is
 * fixed and dates are built from local calendar parts, so the expected keys do not depend on the
 * machine's time zone. The mapping cases share one week of records, and the geometry cases use
 * small hand-made points.
 */
import { buildEarnChartGeometry } from './earn-chart-geometry';
import { mapDailyEarnToChartPoints } from './earn-chart-points';
import { buildEarnApyPeriodRange } from './earn-period-range';

const NOW = new Date(2024, 5, 15, 10, 30).getTime();

/**
 * A day number of 0 or less rolls back into the month before, so larger offsets work too; an
 * offset of 6 gives "2024-06-09".
 */
function localKey(daysAgo: number): string {
  const day = new Date(2024, 5, 15 - daysAgo);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * The newest day comes first, which the mapper relies on when it takes the last day from
 * `items[0]`. APY falls from 0.051 on 15 June to 0.048 on 9 June.
 */
function weekOfItems() {
  return Array.from({ length: 7 }, (_, index) => ({
    day_time: new Date(2024, 5, 15 - index, 10, 30).toISOString(),
    amount: '5',
    apy: 0.048 + (6 - index) * 0.0005,
    apr: 0,
  }));
}

describe('mapDailyEarnToChartPoints', () => {
  it("drops the week's unnamed first day and keeps each day's APY", () => {
    const points = mapDailyEarnToChartPoints(weekOfItems(), buildEarnApyPeriodRange('7d', NOW));
    expect(points).toHaveLength(7);
    expect(points[0]).toEqual({ date: localKey(6), apy: 0.048 });
    expect(points[6].date).toBe(localKey(0));
    // The sum 0.048 + 6 * 0.0005 is done in binary floats, so it is compared with a tolerance.
    expect(points[6].apy).toBeCloseTo(0.051);
  });

  it('fills the older days of a month at 0', () => {
    const points = mapDailyEarnToChartPoints(weekOfItems(), buildEarnApyPeriodRange('1m', NOW));
    expect(points).toHaveLength(30);
    // Of the 30 days, the last 7 have records, so indexes 0 to 22 are filled and index 23 is 9
    // June.
    expect(points.slice(0, 23).every((point) => point.apy === 0)).toBe(true);
    expect(points[23].apy).toBe(0.048);
  });

  it.each([
    ['7d', 7],
    ['1m', 30],
    ['3m', 90],
    ['1y', 365],
  ])('draws a flat zero line of the %s days without items', (period, count) => {
    // Without items the range's own end is used and its first day is still dropped, so 7 points
    // come from 8 dates.
    const points = mapDailyEarnToChartPoints([], buildEarnApyPeriodRange(period, NOW));
    expect(points).toHaveLength(count);
    expect(points.every((point) => point.apy === 0)).toBe(true);
  });

  it('has no points when the newest item lies before the period', () => {
    // The last day lies before the start, so the date loop adds nothing.
    const items = [{ day_time: new Date(2023, 0, 1).toISOString(), apy: 0.05 }];
    expect(mapDailyEarnToChartPoints(items, buildEarnApyPeriodRange('7d', NOW))).toEqual([]);
  });

  it('shows a missing day as a dip to 0', () => {
    // Index 3 is 12 June, inside the week, so its date is still listed.
    const items = weekOfItems().filter((_, index) => index !== 3);
    const points = mapDailyEarnToChartPoints(items, buildEarnApyPeriodRange('7d', NOW));
    expect(points.find((point) => point.date === localKey(3))?.apy).toBe(0);
  });
});

describe('buildEarnChartGeometry', () => {
  it('runs an even line along the top and closes the area at the bottom', () => {
    const points = [0, 1, 2].map((index) => ({ date: localKey(index), apy: 0.05 }));
    const geometry = buildEarnChartGeometry(points, 200);
    expect(geometry?.linePath).toBe('M0.00,8.00 L100.00,8.00 L200.00,8.00');
    expect(geometry?.areaPath).toBe(
      'M0.00,8.00 L100.00,8.00 L200.00,8.00 L200.00,137.00 L0.00,137.00 Z',
    );
    expect(geometry?.yLabels.map((label) => label.value)).toEqual([0.05, 0.025, 0]);
    // The top value lies at y 8, and the label starts 7 above it.
    expect(geometry?.yLabels[0].top).toBe(1);
  });

  it('keeps the zero level above the bottom for a negative APY', () => {
    const geometry = buildEarnChartGeometry(
      [
        { date: localKey(1), apy: -0.01 },
        { date: localKey(0), apy: 0.01 },
      ],
      100,
    );
    // The scale runs from -0.01 to 0.01, so 0 is the middle label, at y 137 - 64.5 = 72.5.
    expect(geometry?.yLabels.map((label) => label.value)).toEqual([0.01, 0, -0.01]);
  });

  it('centres a single point and draws nothing without width or points', () => {
    expect(buildEarnChartGeometry([{ date: localKey(0), apy: 0 }], 100)?.linePath).toBe(
      'M50.00,137.00',
    );
    expect(buildEarnChartGeometry([], 100)).toBeUndefined();
    expect(buildEarnChartGeometry([{ date: localKey(0), apy: 0 }], 0)).toBeUndefined();
  });
});
