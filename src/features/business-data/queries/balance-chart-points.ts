/*
 * Turns balance snapshots into the dated points a chart draws, one per snapshot and in the same
 * order. When there are no snapshots it produces a run of zero points instead, so the chart still
 * has a time axis. Both paths give the same point shape and date it by local calendar day.
 */
import { readFiniteNumber } from '@/core/utils';

import { formatLocalDay, shiftLocalDays } from '../model/local-day';
import type { BusinessBalanceSnapshot } from '../schemas/business-records';

export interface BalanceChartPoint {
  /** "YYYY-MM-DD", a local calendar day. */
  date: string;
  balance: number;
  income: number;
  expense: number;
  usdt_balance: number;
  usdc_balance: number;
}

/**
 * A nullish reading becomes 0, so a missing amount plots as zero and never as undefined.
 */
const readChartNumber = (value: unknown) => readFiniteNumber(value) ?? 0;

// A snapshot is taken after its day has closed, so it is labelled with the day before.
function formatSnapshotDate(timestampMs: unknown): string {
  return formatLocalDay(shiftLocalDays(new Date(readChartNumber(timestampMs)), -1));
}

function formatDateDaysAgo(days: number): string {
  return formatLocalDay(shiftLocalDays(new Date(), -days));
}

export function mapSnapshotToChartPoint(
  snapshot: Partial<BusinessBalanceSnapshot>,
): BalanceChartPoint {
  return {
    date: formatSnapshotDate(snapshot.snapshot_timestamp),
    balance: readChartNumber(snapshot.total_balance),
    income: readChartNumber(snapshot.income),
    expense: readChartNumber(snapshot.expense),
    usdt_balance: readChartNumber(snapshot.usdt_balance),
    usdc_balance: readChartNumber(snapshot.usdc_balance),
  };
}

/** `duration` zero points, from `duration` days ago to yesterday. */
export function buildFallbackBalanceChartPoints(duration: number): BalanceChartPoint[] {
  // With a duration of 3, i runs from 0 to 2 and the dates fall 3, 2 and 1 days ago, oldest first.
  // A zero or negative duration gives an empty list.
  return Array.from({ length: Math.max(0, duration) }, (_, i) => ({
    date: formatDateDaysAgo(duration - i),
    balance: 0,
    income: 0,
    expense: 0,
    usdt_balance: 0,
    usdc_balance: 0,
  }));
}

export function normalizeAccountBalanceSnapshots(
  snapshots: readonly Partial<BusinessBalanceSnapshot>[] | undefined | null,
  duration: number,
): BalanceChartPoint[] {
  // The duration counts only for the fallback; a non-empty list keeps its own length.
  return snapshots && snapshots.length > 0
    ? snapshots.map(mapSnapshotToChartPoint)
    : buildFallbackBalanceChartPoints(duration);
}
