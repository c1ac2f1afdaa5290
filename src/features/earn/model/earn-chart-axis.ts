/*
 * Chooses which chart points get a date label on the x axis, writes those labels, and works out
 * where the personal area's labels sit. Both builders reduce the points to positions and pass them
 * to `ticksAt`, which drops repeats and decides once, from all the points, whether the year is
 * shown. A tick's index then goes to the layout function with the count of the same points,
 * because the last label is recognised by comparing the two.
 */
import type { EarnChartPoint } from './earn-chart-points';

export interface EarnChartAxisTick {
  key: string;
  label: string;
  /** The point's position, from 0. */
  index: number;
}

const MAX_TICKS = 7;

export function earnChartSpansMultipleYears(dateKeys: readonly string[]): boolean {
  // A key with fewer than four characters is left out, so an empty date does not count as a second
  // year.
  const years = new Set(dateKeys.map((key) => key.slice(0, 4)).filter((year) => year.length === 4));
  return years.size > 1;
}

/** "2024-05-03" → "5/3", with the year "5/3/24"; a key without month or day stays. */
export function formatEarnChartAxisDate(dateKey: string, includeYear = false): string {
  const [year, month, day] = dateKey.split('-');
  if (!month || !day) return dateKey;
  const monthDay = `${Number(month)}/${Number(day)}`;
  return includeYear ? `${monthDay}/${year.slice(-2)}` : monthDay;
}

/** The areas' form of the axis text: the year is an option, left out unless asked for. */
export function formatAreaEarnChartAxisDate(
  dateKey: string,
  { includeYear = false }: { includeYear?: boolean } = {},
): string {
  return formatEarnChartAxisDate(dateKey, includeYear);
}

function ticksAt(points: readonly EarnChartPoint[], positions: readonly number[]) {
  const includeYear = earnChartSpansMultipleYears(points.map((point) => point.date));
  const unique = [...new Set(positions)];
  return unique.map((index) => ({
    key: points[index].date,
    label: formatEarnChartAxisDate(points[index].date, includeYear),
    index,
  }));
}

function allPositions(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** Seven labels at fixed sixths of the points, the last on the last point. */
export function buildBusinessEarnChartXAxisTicks(
  points: readonly EarnChartPoint[],
): EarnChartAxisTick[] {
  const n = points.length;
  if (n <= MAX_TICKS) return ticksAt(points, allPositions(n));
  // For 30 points the step is floor(29 / 6) = 4, giving 0, 4, 8, 12, 16, 20 and 29: the remainder
  // widens the last gap.
  const step = Math.floor((n - 1) / 6);
  return ticksAt(points, [0, step, 2 * step, 3 * step, 4 * step, 5 * step, n - 1]);
}

/**
 * Above seven points the result is 5 to 7, so the builder's division by `count - 1` has no zero
 * divisor.
 */
export function resolveEarnChartXAxisTickCount(pointCount: number): number {
  if (pointCount <= MAX_TICKS) return pointCount;
  if (pointCount <= 60) return 7;
  return pointCount <= 180 ? 6 : 5;
}

export function buildPersonalEarnChartXAxisTicks(
  points: readonly EarnChartPoint[],
): EarnChartAxisTick[] {
  const n = points.length;
  if (n <= MAX_TICKS) return ticksAt(points, allPositions(n));
  const count = resolveEarnChartXAxisTickCount(n);
  // For 90 points the count is 6 and the step floor(89 / 5) = 17, giving 0, 17, 34, 51, 68 and 89.
  const step = Math.floor((n - 1) / (count - 1));
  const positions = Array.from({ length: count - 1 }, (_, index) => index * step);
  return ticksAt(points, [...positions, n - 1]);
}

export const PERSONAL_TICK_CENTRE_SHIFT = 22;

export interface EarnChartTickLayout {
  anchor: 'left' | 'right' | 'share';
  /** Share of the row's width, for the "share" anchor. */
  share: number;
  shift: number;
  align: 'left' | 'center' | 'right';
}

export function resolvePersonalEarnChartXAxisTickLayout(
  tick: Pick<EarnChartAxisTick, 'index'>,
  pointCount: number,
): EarnChartTickLayout {
  const isFirst = tick.index === 0;
  const isLast = tick.index === pointCount - 1;
  // A lone point is drawn at half the width, so its label is centred there and not pinned to the
  // left edge.
  if (isFirst && isLast) {
    return { anchor: 'share', share: 0.5, shift: -PERSONAL_TICK_CENTRE_SHIFT, align: 'center' };
  }
  if (isFirst) return { anchor: 'left', share: 0, shift: 0, align: 'left' };
  if (isLast) return { anchor: 'right', share: 1, shift: 0, align: 'right' };
  return {
    anchor: 'share',
    share: tick.index / (pointCount - 1),
    shift: -PERSONAL_TICK_CENTRE_SHIFT,
    align: 'center',
  };
}
