/*
 * Holds the date arithmetic and English labels of a month calendar, counting in local time.
 */
import { addDays, startOfDay } from './date-range';

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Follows the grid's column order, Monday first, so the two must change together.
 */
export const WEEKDAY_INITIALS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;

export interface CalendarMonth {
  year: number;
  /**
   * Counts from 0, as `Date` does, and indexes `MONTH_NAMES` directly.
   */
  month: number;
}

export interface CalendarDay {
  date: Date;
  inMonth: boolean;
}

export function shiftMonth({ year, month }: CalendarMonth, delta: number): CalendarMonth {
  // `Date` carries a month outside 0 to 11 into the next or previous year: January 2024 moved by
  // -1 is month -1, which becomes December 2023.
  const first = new Date(year, month + delta, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
}

/** Six Monday-first weeks covering the month, padded with the neighbouring months' days. */
export function buildMonthGrid({ year, month }: CalendarMonth): CalendarDay[][] {
  const first = new Date(year, month, 1);
  // Turns Sunday-first numbers into days since Monday: Friday 5 gives 4, Sunday 0 gives 6.
  const lead = (first.getDay() + 6) % 7;
  const start = addDays(first, -lead);
  // Five weeks can fall short: a lead of 6 and 31 days need 37 cells.
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, weekday) => {
      const date = addDays(start, week * 7 + weekday);
      return { date, inMonth: date.getMonth() === month };
    }),
  );
}

/** Limits count by calendar day, so a limit late in a day still allows that day. */
export function isDayAllowed(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const day = startOfDay(date).getTime();
  if (minimumDate && day < startOfDay(minimumDate).getTime()) return false;
  if (maximumDate && day > startOfDay(maximumDate).getTime()) return false;
  return true;
}

export function monthTitle({ year, month }: CalendarMonth): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

export function dayLabel(date: Date): string {
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}
