/*
 * Splits rows into today, the last three days and earlier, measured from local midnight on the
 * device. Rows are first sorted newest first and then dealt into buckets in that order, so each
 * bucket is sorted without further work. The time is normalised to milliseconds for choosing the
 * bucket, while the sort reads it as received.
 */
import type { BillpayListRow } from './billpay-list-row';

export type BillpayTimeGroupKey = 'today' | 'last_three_days' | 'earlier';

export const BILLPAY_TIME_GROUP_ORDER: readonly BillpayTimeGroupKey[] = [
  'today',
  'last_three_days',
  'earlier',
];

export const BILLPAY_TIME_GROUP_LABEL_KEY: Record<BillpayTimeGroupKey, string> = {
  today: 'bill_pay.time_groups.today',
  last_three_days: 'bill_pay.time_groups.last_3_days',
  earlier: 'bill_pay.time_groups.earlier',
};

export interface BillpayTimeGroup {
  key: BillpayTimeGroupKey;
  rows: BillpayListRow[];
}

/** Exactly 72 hours, whatever clock changes fall in between. */
const THREE_DAYS_MS = 259_200_000;
const MILLISECOND_TIMES_FROM = 1e12;

function rowTimeMs(createdAt: number | undefined): number | undefined {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt)) return undefined;
  // A value of 1,000,000,000 is taken as seconds and becomes 10^12 ms; 10^12 itself is already
  // taken as milliseconds.
  return createdAt < MILLISECOND_TIMES_FROM ? createdAt * 1000 : createdAt;
}

/**
 * Turns missing and non-finite times into 0, because a NaN result would leave the comparator
 * without a consistent order.
 */
const sortTime = (createdAt: number | undefined) =>
  typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : 0;

/**
 * The checks run from newest to oldest, so each lower bound is inclusive and needs no upper one. A
 * time after `now`, even days ahead, counts as today.
 */
function groupOf(timeMs: number | undefined, todayStart: number): BillpayTimeGroupKey {
  if (timeMs === undefined) return 'earlier';
  if (timeMs >= todayStart) return 'today';
  if (timeMs >= todayStart - THREE_DAYS_MS) return 'last_three_days';
  return 'earlier';
}

export function groupBillpayRowsByTime(
  rows: readonly BillpayListRow[],
  now: Date | number = Date.now(),
): BillpayTimeGroup[] {
  // Makes a new Date, so `setHours` below doesn't change one the caller passed in.
  const todayStart = new Date(now);
  todayStart.setHours(0, 0, 0, 0);
  // Sorted on the times as received, as the list itself is.
  const sorted = [...rows].sort((a, b) => sortTime(b.createdAt) - sortTime(a.createdAt));
  const buckets = new Map<BillpayTimeGroupKey, BillpayListRow[]>();
  for (const row of sorted) {
    const key = groupOf(rowTimeMs(row.createdAt), todayStart.getTime());
    buckets.set(key, [...(buckets.get(key) ?? []), row]);
  }
  // Walks the fixed order rather than the map's insertion order and drops groups without rows, so
  // no rows give an empty array.
  return BILLPAY_TIME_GROUP_ORDER.filter((key) => buckets.has(key)).map((key) => ({
    key,
    rows: buckets.get(key) ?? [],
  }));
}
