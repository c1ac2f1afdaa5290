import type { DailyEarnItem, EarnApyPeriodRange } from './earn-records';

export interface EarnChartPoint {
  /** Local calendar date, "YYYY-MM-DD". */
  date: string;
  apy: number;
}

type DailyApyItem = Partial<Pick<DailyEarnItem, 'day_time' | 'apy'>> | null | undefined;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local date of an ISO time; a text that is no date keeps its first ten characters. */
export function toDateKey(dayTime: string | null | undefined): string {
  const text = typeof dayTime === 'string' ? dayTime : '';
  const time = Date.parse(text);
  return Number.isNaN(time) ? text.slice(0, 10) : localDateKey(new Date(time));
}

/** Every local calendar date from the first instant to the second, both included. */
export function enumerateDates(fromMs: number, toMs: number): string[] {
  const day = new Date(fromMs);
  const cursor = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const last = new Date(toMs);
  const lastMidnight = new Date(last.getFullYear(), last.getMonth(), last.getDate()).getTime();
  const dates: string[] = [];
  while (cursor.getTime() <= lastMidnight) {
    dates.push(localDateKey(cursor));
    // Calendar steps, not 24-hour ones, so a daylight-saving day is still one day.
    cursor.setDate(cursor.getDate() + 1);
  }
  return dates;
}

export function dateKeyToLocalMidnightMs(dateKey: string): number {
  const [year, month, day] = dateKey.split('-').map(Number);
  return new Date(year, (month ?? 1) - 1, day ?? 1).getTime();
}

/**
 * One point per day of the range up to the newest item's day; the range's first day goes
 * when no item names it, and a day without an item is drawn at 0.
 */
export function mapDailyEarnToChartPoints(
  items: readonly DailyApyItem[],
  range: EarnApyPeriodRange,
): EarnChartPoint[] {
  const apyByDate = new Map<string, number>();
  for (const item of items) {
    apyByDate.set(toDateKey(item?.day_time), item?.apy ?? 0);
  }
  const newestKey = items.length > 0 ? toDateKey(items[0]?.day_time) : '';
  const lastDayMs = newestKey ? dateKeyToLocalMidnightMs(newestKey) : range.end_time;
  if (Number.isNaN(lastDayMs)) return [];
  const dates = enumerateDates(range.start_time, lastDayMs);
  if (dates.length > 0 && !apyByDate.has(dates[0])) dates.shift();
  return dates.map((date) => ({ date, apy: apyByDate.get(date) ?? 0 }));
}

export const mapBusinessDailyEarnToChartPoints = mapDailyEarnToChartPoints;
export const mapPersonalDailyEarnToChartPoints = mapDailyEarnToChartPoints;
