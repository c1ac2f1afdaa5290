import type { EarnApyPeriod, EarnApyPeriodRange } from './earn-records';

const DAY_MS = 86_400_000;

const PERIOD_DAYS: Record<EarnApyPeriod, number> = { '7d': 7, '1m': 30, '3m': 90, '1y': 365 };

/** The range ends now; an unknown period reads as a week. */
export function buildEarnApyPeriodRange(
  period: EarnApyPeriod | string,
  now: number = Date.now(),
): EarnApyPeriodRange {
  const days = PERIOD_DAYS[period as EarnApyPeriod] ?? PERIOD_DAYS['7d'];
  return { start_time: now - days * DAY_MS, end_time: now };
}
