/** The fund overview's poll while the dashboard tab is in front. */
export const BUSINESS_HOME_FUND_REFETCH_INTERVAL_MS = 5_000;
/** Profile and pending approvals change rarely; they poll at a slower pace. */
export const BUSINESS_HOME_SLOW_REFETCH_INTERVAL_MS = 30_000;

export interface DashboardQueryFlags {
  enabled: boolean;
  refetchInterval: number | false;
}

export interface DashboardPolling {
  overview: DashboardQueryFlags;
  profile: DashboardQueryFlags;
  pendingTasks: DashboardQueryFlags;
  transactions: DashboardQueryFlags;
}

/** Everything loads and polls only while the tab is focused; leaving stops all of it. */
export function resolveDashboardPolling(focused: boolean): DashboardPolling {
  const every = (ms: number): DashboardQueryFlags => ({
    enabled: focused,
    refetchInterval: focused ? ms : false,
  });
  return {
    overview: every(BUSINESS_HOME_FUND_REFETCH_INTERVAL_MS),
    profile: every(BUSINESS_HOME_SLOW_REFETCH_INTERVAL_MS),
    pendingTasks: every(BUSINESS_HOME_SLOW_REFETCH_INTERVAL_MS),
    transactions: { enabled: focused, refetchInterval: false },
  };
}
