import { endOfDay, startOfDay, type DateRange } from './date-range';

export type RangeEnd = 'from' | 'to';

/**
 * Puts a picked day at one end: a start at the start of its day, an end at the end of its
 * day, so a range always covers whole days. A start after the end (or an end before the start)
 * pulls the other end onto the same day.
 */
export function placePickedDate(range: DateRange, end: RangeEnd, picked: Date): DateRange {
  const from = startOfDay(picked);
  const to = endOfDay(picked);
  if (end === 'from') {
    const keepsEnd = !range.to || range.to.getTime() >= from.getTime();
    return { from, to: keepsEnd ? range.to : to };
  }
  const keepsStart = !range.from || range.from.getTime() <= to.getTime();
  return { from: keepsStart ? range.from : from, to };
}
