import type { DateRange } from './date-range';

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar date with the given separator; the time of day is never shown. */
export function formatCalendarDate(date: Date, separator: string): string {
  return [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())].join(
    separator,
  );
}

/**
 * "from - to", "from - ..." or "... - to"; the placeholder only when neither end is set, so a
 * range that is open at the start still reads as an active filter.
 */
export function formatDateRangeText(
  range: DateRange,
  placeholder: string,
  separator: string,
): string {
  const { from, to } = range;
  if (!from && !to) return placeholder;
  const start = from ? formatCalendarDate(from, separator) : '...';
  const end = to ? formatCalendarDate(to, separator) : '...';
  return `${start} - ${end}`;
}

/** The text of a range on a filter row: dates as 2024-03-11. */
export function formatDateRangeDisplay(range: DateRange, placeholder: string): string {
  return formatDateRangeText(range, placeholder, '-');
}
