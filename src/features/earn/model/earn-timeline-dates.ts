const SHANGHAI_ZONE = 'Asia/Shanghai';
const DAY_MS = 86_400_000;
const TRADE_DAY_CUT_OVER_HOUR = 8;

export interface ShanghaiParts {
  year: number;
  month: number;
  day: number;
  hour: number;
}

// Made on first use: a formatter with a time zone loads the zone's data, too slow a start for
// every screen that merely imports the earn rules.
let shanghaiFormat: Intl.DateTimeFormat | undefined;

export function getShanghaiParts(instant: Date): ShanghaiParts {
  shanghaiFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: SHANGHAI_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    hourCycle: 'h23',
  });
  const parts = shanghaiFormat.formatToParts(instant);
  const read = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  // Some engines still write midnight as 24 on the 23-hour clock.
  return { year: read('year'), month: read('month'), day: read('day'), hour: read('hour') % 24 };
}

/** The Shanghai day `days` after the instant, at the 08:00 trade-day start. */
export function formatShanghaiDateTime(instant: Date, days: number): string {
  const { year, month, day } = getShanghaiParts(new Date(instant.getTime() + days * DAY_MS));
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 08:00:00`;
}

/** Before 08:00 Shanghai time the submission falls in the previous trade day. */
function accrualOffset(submittedAt: Date): number {
  return getShanghaiParts(submittedAt).hour < TRADE_DAY_CUT_OVER_HOUR ? 0 : 1;
}

export function getEarnStartEarningsTime(submittedAt: Date = new Date()): string {
  return formatShanghaiDateTime(submittedAt, accrualOffset(submittedAt));
}

export function getEarnReceivedTime(submittedAt: Date = new Date()): string {
  return formatShanghaiDateTime(submittedAt, accrualOffset(submittedAt) + 1);
}
