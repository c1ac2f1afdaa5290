import { MISSING_VALUE_MARK } from '@/core/utils';

import { rowText } from './row-text-cache';

const DAY_MS = 86_400_000;

/** Seconds as the server sends them: a positive finite number or a numeral text. */
export function readUnixSeconds(value: unknown): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
}

// Calendar days between two local dates, counted on their dates alone so that a day shortened
// or lengthened by a clock change still counts as one.
function localDayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;
}

/** Today, yesterday or so many days ago by local calendar day; later records count as today. */
export function formatRelativeTime(createdAt: unknown, now: Date): string {
  const seconds = readUnixSeconds(createdAt);
  if (seconds === undefined) return MISSING_VALUE_MARK;
  const created = new Date(seconds * 1000);
  // Past the calendar's range a time has no day to name.
  if (Number.isNaN(created.getTime())) return MISSING_VALUE_MARK;
  const days = localDayNumber(now) - localDayNumber(created);
  if (days <= 0) return rowText('transactions.business_row.today');
  if (days === 1) return rowText('transactions.business_row.yesterday');
  return rowText('transactions.business_row.days_ago', { days: String(days) });
}
