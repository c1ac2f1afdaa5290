import { addDays, endOfDay, startOfDay, type DateRange } from './date-range';

export const DATE_QUICK_PRESET_KEYS = [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'lastMonth',
  'thisYear',
  'lastYear',
  'clear',
] as const;

export type DateQuickPresetKey = (typeof DATE_QUICK_PRESET_KEYS)[number];

/** Weeks start on Monday; getDay counts Sunday as 0. */
function daysSinceMonday(date: Date): number {
  const weekday = date.getDay();
  return weekday === 0 ? 6 : weekday - 1;
}

function range(from: Date, to: Date): DateRange {
  return { from: startOfDay(from), to: endOfDay(to) };
}

/** Every `from` is the start of its day and every `to` the end of its day, local time. */
export function applyDateQuickPreset(key: DateQuickPresetKey, now: Date = new Date()): DateRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const monday = addDays(now, -daysSinceMonday(now));
  switch (key) {
    case 'today':
      return range(now, now);
    case 'yesterday':
      return range(addDays(now, -1), addDays(now, -1));
    case 'thisWeek':
      return range(monday, now);
    case 'lastWeek':
      return range(addDays(monday, -7), addDays(monday, -1));
    case 'thisMonth':
      return range(new Date(year, month, 1), now);
    case 'lastMonth':
      // Day 0 of this month is the last day of the previous one; month -1 rolls into December.
      return range(new Date(year, month - 1, 1), new Date(year, month, 0));
    case 'thisYear':
      return range(new Date(year, 0, 1), now);
    case 'lastYear':
      return range(new Date(year - 1, 0, 1), new Date(year - 1, 11, 31));
    case 'clear':
      return {};
  }
}
