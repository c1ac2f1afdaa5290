import { startOfDay } from '@/ui/date-range/date-range';

// An invoice day is the Unix seconds of a UTC midnight; the date picker works in local
// midnights of the same calendar day.

const DAY_SECONDS = 86_400;
export const DUE_DATE_OFFSET_SECONDS = 7 * DAY_SECONDS;

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function floorToUtcDay(seconds: number): number {
  return Math.floor(seconds / DAY_SECONDS) * DAY_SECONDS;
}

export function startOfLocalDay(date: Date = new Date()): Date {
  return startOfDay(date);
}

export function pickerDateToUnixSeconds(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 1000;
}

export function unixSecondsToPickerDate(day?: number | null): Date {
  if (!day) return startOfLocalDay();
  const utc = new Date(day * 1000);
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * The user's own calendar day: the UTC day alone would be yesterday east of UTC before its
 * midnight and tomorrow west of it, a day the invoice-date picker itself forbids.
 */
export function defaultInvoiceDate(nowMs: number = Date.now()): number {
  return pickerDateToUnixSeconds(startOfLocalDay(new Date(nowMs)));
}

export function defaultDueDate(nowMs: number = Date.now()): number {
  return defaultInvoiceDate(nowMs) + DUE_DATE_OFFSET_SECONDS;
}

/** A due date before the new invoice date moves to seven days after it; any other stays. */
export function dueDateAfterInvoiceDateChange(invoiceDay: number, dueDay: number): number {
  return dueDay < invoiceDay ? invoiceDay + DUE_DATE_OFFSET_SECONDS : dueDay;
}

function utcParts(day: number) {
  const date = new Date(day * 1000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** "1/5/2025"; empty when unset. */
export function formatInvoiceDateDisplay(day?: number | null): string {
  if (!day) return '';
  const parts = utcParts(day);
  return `${parts.month}/${parts.day}/${parts.year}`;
}

/** "2025/01/05"; empty when unset. */
export function formatYmd(day?: number | null): string {
  if (!day) return '';
  const parts = utcParts(day);
  return `${parts.year}/${twoDigits(parts.month)}/${twoDigits(parts.day)}`;
}

/** "Jan 05, 2025" in every app language; empty when unset. */
export function formatDueLong(day?: number | null): string {
  if (!day) return '';
  const parts = utcParts(day);
  return `${MONTH_ABBREVIATIONS[parts.month - 1]} ${twoDigits(parts.day)}, ${parts.year}`;
}

const YMD_PATTERN = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The day a "2025/01/05" text names, or null for any text that is no real calendar date. */
export function parseYmd(text: string): number | null {
  const match = YMD_PATTERN.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = new Date(0);
  // setUTCFullYear keeps years below 100 as written, where Date.UTC would add 1900.
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date.getTime() / 1000;
}
