/**
 * Holds the cache timings in milliseconds. A stale time says how long cached data counts as fresh;
 * a refetch interval sets the pace of polling. The profile has both: stale after 2 s, polled each
 * 30 s.
 */
export const FUND_OVERVIEW_STALE_TIME_MS = 10_000;
export const BALANCE_SNAPSHOTS_STALE_TIME_MS = 30_000;
export const REVENUE_EXPENSE_STALE_TIME_MS = 30_000;
export const SWAP_PRICE_STALE_TIME_MS = 30_000;
export const PENDING_TASKS_REFETCH_INTERVAL_MS = 30_000;
export const TRANSACTIONS_STALE_TIME_MS = 10_000;
export const FUND_TAGS_STALE_TIME_MS = 60_000;
export const USER_PROFILE_STALE_TIME_MS = 2_000;
export const USER_PROFILE_REFETCH_INTERVAL_MS = 30_000;
export const TRANSACTION_DETAIL_STALE_TIME_MS = 10_000;
export const WORKFLOW_INSTANCE_STALE_TIME_MS = 5_000;
export const USER_EARN_ITEMS_STALE_TIME_MS = 30_000;
/** The hook keeps the cache's default; only the dashboard prefetch skips younger data. */
export const PENDING_TASKS_PREFETCH_STALE_TIME_MS = 30_000;
