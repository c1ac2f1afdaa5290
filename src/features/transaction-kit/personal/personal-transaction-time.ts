/*
 * Formats a creation time in seconds for a list row, in Chinese for locales starting with "zh" and
 * in English otherwise. Month names and clock are built by hand, so the text does not depend on
 * the device's locale data.
 */
import { readFiniteNumber } from '@/core/utils';

const MISSING = '—';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function readMoment(createdAt: unknown): Date | undefined {
  const seconds = readFiniteNumber(createdAt);
  if (seconds === undefined) return undefined;
  const moment = new Date(seconds * 1000);
  // A finite number can still lie beyond the range of Date, which then holds NaN; it ends as a
  // dash too.
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function englishClock(moment: Date): string {
  const hours = moment.getHours();
  // Hour 0 gives 12 am, 12 gives 12 pm and 14 gives 2 pm.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${twoDigits(moment.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** Local time; the year shows only when it differs from the reference year. */
export function formatPersonalTransactionListTime(
  createdAt: unknown,
  locale: string,
  now: Date = new Date(),
): string {
  const moment = readMoment(createdAt);
  if (!moment) return MISSING;
  const year = moment.getFullYear();
  const otherYear = year !== now.getFullYear();
  const month = moment.getMonth();
  const day = moment.getDate();
  if (locale.startsWith('zh')) {
    const date = `${otherYear ? `${year}年` : ''}${month + 1}月${day}日`;
    return `${date} ${moment.getHours()}:${twoDigits(moment.getMinutes())}`;
  }
  const date = `${day} ${MONTHS[month]}${otherYear ? ` ${year}` : ''}`;
  return `${date}, ${englishClock(moment)}`;
}
