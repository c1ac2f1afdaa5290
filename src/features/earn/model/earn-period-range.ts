import type { EarnApyPeriod, EarnApyPeriodRange } from './earn-records';

const DAY_MS = 86_400_000;

// A Map, so a period such as "constructor" finds nothing on the prototype.
const PERIOD_DAYS = new Map<string, number>([
  ['7d', 7],
  ['1m', 30],
  ['3m', 90],
  ['1y', 365],
] satisfies [EarnApyPeriod, number][]);

/** The range ends now; an unknown period reads as a week. */
export function buildEarnApyPeriodRange(
  period: EarnApyPeriod | string,
  now: number = Date.now(),
): EarnApyPeriodRange {
  const days = PERIOD_DAYS.get(period) ?? 7;
  return { start_time: now - days * DAY_MS, end_time: now };
}
