/*
 * Supplies the React Query hooks for account figures: fund overview, balance history, revenue and
 * expense, swap price, profile and earn items. Each hook joins a key from businessKeys, a fetch
 * from the api folder and a stale time, then lays the caller's options on top. Fund overview,
 * revenue and expense and profile also pass through the access-token gate, which has to come after
 * those options. Fund overview and swap price keep their settings in plain functions, so code
 * outside React can fetch under the same key.
 */
import { useQuery } from '@tanstack/react-query';

import type { AccountType } from '@/core/session';

import { getAccountBalanceSnapshots } from '../api/balance-snapshots-api';
import { getUserEarnItems } from '../api/earn-items-api';
import { getFundOverview } from '../api/fund-overview-api';
import { getSwapPrice } from '../api/price-service';
import { getRevenueExpenseOverview } from '../api/revenue-expense-api';
import { getUserProfile } from '../api/user-profile-api';
import type { BalanceSnapshotsParams } from '../schemas/business-records';
import type { RevenueExpenseOverviewRequest } from '../schemas/revenue-expense-schema';
import {
  mergeAccessTokenEnabled,
  useHasAccessToken,
  type BusinessQueryOptions,
} from './access-token-gate';
import { normalizeAccountBalanceSnapshots, type BalanceChartPoint } from './balance-chart-points';
import { businessKeys, type SwapPriceKeyParams } from './business-keys';
import {
  BALANCE_SNAPSHOTS_STALE_TIME_MS,
  FUND_OVERVIEW_STALE_TIME_MS,
  REVENUE_EXPENSE_STALE_TIME_MS,
  SWAP_PRICE_STALE_TIME_MS,
  USER_EARN_ITEMS_STALE_TIME_MS,
  USER_PROFILE_REFETCH_INTERVAL_MS,
  USER_PROFILE_STALE_TIME_MS,
} from './query-timing';

/**
 * The resolved result of an api function, so a hook's data type follows its fetch. The never[]
 * parameters let functions with any argument list match.
 */
type Data<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

// The key, fetch and freshness of a query, shared by its hook and by whatever fetches it ahead.
export function fundOverviewQuery(accountType: AccountType = 'business') {
  return {
    queryKey: businessKeys.fundOverview(accountType),
    // The business account is requested without an argument; other account types are passed on.
    // The key receives the type in both cases.
    queryFn: () => (accountType === 'business' ? getFundOverview() : getFundOverview(accountType)),
    staleTime: FUND_OVERVIEW_STALE_TIME_MS,
  };
}

export function swapPriceQuery({ from, to }: SwapPriceKeyParams) {
  return {
    queryKey: businessKeys.swapPrice({ from, to }),
    queryFn: () => getSwapPrice({ from, to }),
    staleTime: SWAP_PRICE_STALE_TIME_MS,
  };
}

/**
 * accountType is taken out of the options here because it selects the key and the fetch and is not
 * a React Query setting.
 */
export function useFundOverviewQuery({
  accountType = 'business',
  ...options
}: BusinessQueryOptions<Data<typeof getFundOverview>> & { accountType?: AccountType } = {}) {
  const hasAccessToken = useHasAccessToken();
  // Order matters: the options may replace the stale time, but enabled comes last, or a caller's
  // enabled: true would undo the token gate.
  return useQuery({
    ...fundOverviewQuery(accountType),
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useAccountBalanceSnapshotsQuery(
  { duration, granularity = 'daily' }: { duration: number; granularity?: 'daily' },
  options: BusinessQueryOptions<BalanceChartPoint[]> = {},
) {
  const params: BalanceSnapshotsParams = { duration, granularity };
  // No token gate here: the query runs on mount unless the caller passes enabled: false.
  return useQuery({
    queryKey: businessKeys.balanceSnapshots(params),
    // Normalizing inside the fetch means the cache holds chart points, not the raw response. The
    // duration goes along because an empty snapshot list is filled with that many zero points.
    queryFn: async () =>
      normalizeAccountBalanceSnapshots(
        (await getAccountBalanceSnapshots(params)).snapshots,
        duration,
      ),
    staleTime: BALANCE_SNAPSHOTS_STALE_TIME_MS,
    ...options,
  });
}

export function useRevenueExpenseOverviewQuery(
  params: RevenueExpenseOverviewRequest,
  options: BusinessQueryOptions<Data<typeof getRevenueExpenseOverview>> = {},
) {
  const hasAccessToken = useHasAccessToken();
  return useQuery({
    queryKey: businessKeys.revenueExpenseOverview(params),
    queryFn: () => getRevenueExpenseOverview(params),
    staleTime: REVENUE_EXPENSE_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

/** Prices are public: they do not wait for a token. */
export function useSwapPriceQuery(
  { from, to }: SwapPriceKeyParams,
  options: BusinessQueryOptions<Data<typeof getSwapPrice>> = {},
) {
  return useQuery({
    ...swapPriceQuery({ from, to }),
    ...options,
  });
}

export function useUserProfileQuery(
  options: BusinessQueryOptions<Data<typeof getUserProfile>> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // The profile also polls; a caller can change the interval through options, but polling still
  // needs a token.
  return useQuery({
    queryKey: businessKeys.userProfile(),
    queryFn: getUserProfile,
    staleTime: USER_PROFILE_STALE_TIME_MS,
    refetchInterval: USER_PROFILE_REFETCH_INTERVAL_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useUserEarnItemsQuery(
  options: BusinessQueryOptions<Data<typeof getUserEarnItems>> = {},
) {
  // Like the balance history, this waits for no token, so the caller's enabled alone can hold it
  // back.
  return useQuery({
    queryKey: businessKeys.userEarnItems(),
    queryFn: getUserEarnItems,
    staleTime: USER_EARN_ITEMS_STALE_TIME_MS,
    ...options,
  });
}
