/*
 * Fills the query cache with what the dashboard reads, before its hooks ask for it. The critical
 * batch loads the fund overview, user profile, pending tasks and transactions together; the USD
 * quotes start only after that batch has settled. Overlapping callers share one promise through
 * `criticalBatch`, which is cleared on completion so that a later call can start afresh. Without a
 * real backend nothing is fetched.
 */
import { hasRealBackend } from '@/core/config';
import { queryClient } from '@/core/query';

import { listPendingTasks } from '../api/pending-tasks-api';
import { listTransactions } from '../api/transactions-api';
import { getUserProfile } from '../api/user-profile-api';
import { fundOverviewQuery, swapPriceQuery } from './account-queries';
import { businessKeys } from './business-keys';
import { DASHBOARD_PENDING_TASKS_PAGE, DASHBOARD_TRANSACTIONS_PAGE } from './dashboard-requests';
import {
  PENDING_TASKS_PREFETCH_STALE_TIME_MS,
  TRANSACTIONS_STALE_TIME_MS,
  USER_PROFILE_STALE_TIME_MS,
} from './query-timing';

const USD_QUOTE_PAIRS = [
  { from: 'USDT', to: 'USD' },
  { from: 'USDC', to: 'USD' },
] as const;

// Callers arriving while a batch runs share it instead of starting their own fetches.
let criticalBatch: Promise<void> | null = null;

function runCriticalBatch(): Promise<void> {
  // `prefetchQuery` swallows fetch errors and skips entries younger than their stale time. One
  // failed read therefore neither rejects the batch nor stops the other three.
  return Promise.all([
    queryClient.prefetchQuery(fundOverviewQuery()),
    queryClient.prefetchQuery({
      queryKey: businessKeys.userProfile(),
      queryFn: getUserProfile,
      staleTime: USER_PROFILE_STALE_TIME_MS,
    }),
    queryClient.prefetchQuery({
      queryKey: businessKeys.pendingTasks(DASHBOARD_PENDING_TASKS_PAGE),
      queryFn: () => listPendingTasks(DASHBOARD_PENDING_TASKS_PAGE),
      staleTime: PENDING_TASKS_PREFETCH_STALE_TIME_MS,
    }),
    queryClient.prefetchQuery({
      queryKey: businessKeys.transactions(DASHBOARD_TRANSACTIONS_PAGE),
      queryFn: () => listTransactions(DASHBOARD_TRANSACTIONS_PAGE),
      staleTime: TRANSACTIONS_STALE_TIME_MS,
    }),
  ]).then(() => undefined);
}

/** The data the dashboard shows first. On demo data the hooks answer by themselves. */
export function prefetchBusinessDashboardCritical(): Promise<void> {
  if (!hasRealBackend()) return Promise.resolve();
  if (!criticalBatch) {
    // `finally` runs its callback asynchronously, so the reset always comes after this assignment.
    // A new call 5 s later refetches the profile (2 s stale time) but not transactions (10 s).
    criticalBatch = runCriticalBatch().finally(() => {
      criticalBatch = null;
    });
  }
  return criticalBatch;
}

/** The USD quotes; started and left to run, failures swallowed. */
export function prefetchBusinessDashboardDeferred(): void {
  if (!hasRealBackend()) return;
  void Promise.all(
    USD_QUOTE_PAIRS.map((pair) => queryClient.prefetchQuery(swapPriceQuery(pair))),
  ).catch(() => undefined);
}

export async function prefetchBusinessDashboardQueries(): Promise<void> {
  await prefetchBusinessDashboardCritical();
  prefetchBusinessDashboardDeferred();
}
