/*
 * Offers the account-level reads (funds, cards, statistics, swap price, profile) as React Query
 * hooks. Each one joins a cache key, a fetch and a freshness rule, then lets the caller's options
 * override the freshness. All but the swap price pass through the access-token gate, which has the
 * last word on whether a query runs.
 */
import { useQuery } from '@tanstack/react-query';

import { getPersonalCardInfo, getPersonalCardOverview } from '../api/personal-card-api';
import { getPersonalFundOverview, getPersonalFundStatistics } from '../api/personal-fund-api';
import { getPersonalSwapPrice } from '../api/personal-price-api';
import { getPersonalUserProfile } from '../api/personal-profile-api';
import { FORCE_MOCK_PERSONAL_CARD_UI } from '../personal-constants';
import { PERSONAL_SWAP_PRICE_STALE_TIME_MS, type PersonalSwapPrice } from '../personal-swap-price';
import type {
  PersonalFundOverview,
  PersonalFundStatisticsParams,
  PersonalUserProfile,
} from '../personal-transaction-types';
import type {
  PersonalFundStatistics,
  PersonalUserCardsInfo,
} from '../schemas/personal-card-schemas';
import { useGatedPersonalQuery, type PersonalQueryOptions } from './access-token-gate';
import { personalKeys, type PersonalSwapPair } from './personal-keys';

/**
 * A mount within this time of the last fetch reuses the cached answer; invalidating the entry
 * makes it stale regardless.
 */
export const PERSONAL_FUND_OVERVIEW_STALE_TIME_MS = 2000;
export const PERSONAL_CARD_INFO_STALE_TIME_MS = 2000;
export const PERSONAL_CARD_OVERVIEW_STALE_TIME_MS = 5000;
export const PERSONAL_FUND_STATISTICS_STALE_TIME_MS = 5000;
export const PERSONAL_USER_PROFILE_STALE_TIME_MS = 2000;

/** The forced card demo treats its data as stale at once and fetches on every mount. */
export function cardFreshness(staleTime: number) {
  // 'always' fetches on mount even if a caller's own staleTime would call the data fresh, while
  // true fetches only stale data. The const assertion keeps the literal type; widened to string it
  // would not fit the query options.
  return FORCE_MOCK_PERSONAL_CARD_UI
    ? { staleTime: 0, refetchOnMount: 'always' as const }
    : { staleTime, refetchOnMount: true };
}

// The key, fetch and freshness of a query, shared by its hook and by whatever fetches it ahead.
export function personalFundOverviewQuery() {
  return {
    queryKey: personalKeys.fundOverview(),
    queryFn: getPersonalFundOverview,
    staleTime: PERSONAL_FUND_OVERVIEW_STALE_TIME_MS,
  };
}

/**
 * findCachedPersonalCard reads the list under this same key and the card mutations invalidate it,
 * so the three have to stay on one key.
 */
export function personalCardInfoQuery() {
  return {
    queryKey: personalKeys.cardInfo(),
    queryFn: getPersonalCardInfo,
    ...cardFreshness(PERSONAL_CARD_INFO_STALE_TIME_MS),
  };
}

export function personalSwapPriceQuery(pair: PersonalSwapPair) {
  return {
    queryKey: personalKeys.swapPrice(pair),
    // Closes over the same pair the key is built from; if the two differed, an entry would hold
    // another pair's price.
    queryFn: () => getPersonalSwapPrice(pair),
    staleTime: PERSONAL_SWAP_PRICE_STALE_TIME_MS,
  };
}

/**
 * With a `select` option, TData is what the component receives. The cache keeps the fetched shape,
 * so callers with different selections share one entry.
 */
export function usePersonalFundOverviewQuery<TData = PersonalFundOverview>(
  options?: PersonalQueryOptions<PersonalFundOverview, TData>,
) {
  return useGatedPersonalQuery(personalFundOverviewQuery(), options);
}

export function usePersonalCardInfoQuery<TData = PersonalUserCardsInfo>(
  options?: PersonalQueryOptions<PersonalUserCardsInfo, TData>,
) {
  return useGatedPersonalQuery(personalCardInfoQuery(), options);
}

export function usePersonalCardOverviewQuery<TData = PersonalFundStatistics>(
  options?: PersonalQueryOptions<PersonalFundStatistics, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.cardOverview(),
      queryFn: getPersonalCardOverview,
      staleTime: PERSONAL_CARD_OVERVIEW_STALE_TIME_MS,
    },
    options,
  );
}

/**
 * `params` is split off because it belongs to the key and the fetch, not to the query options. A
 * fresh `{}` on each render does no harm, since React Query compares keys by content.
 */
export function usePersonalFundStatisticsQuery<TData = PersonalFundStatistics>({
  params = {},
  ...options
}: PersonalQueryOptions<PersonalFundStatistics, TData> & {
  params?: PersonalFundStatisticsParams;
} = {}) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.fundStatistics(params),
      queryFn: () => getPersonalFundStatistics(params),
      ...cardFreshness(PERSONAL_FUND_STATISTICS_STALE_TIME_MS),
    },
    options,
  );
}

/** Not gated: the price service is public and asked without credentials. */
export function usePersonalSwapPriceQuery<TData = PersonalSwapPrice>(
  pair: PersonalSwapPair,
  options: PersonalQueryOptions<PersonalSwapPrice, TData> = {},
) {
  // The caller may replace the stale time or add a refetch interval, but the options type leaves
  // out the key and the fetch.
  return useQuery({
    ...personalSwapPriceQuery(pair),
    ...options,
    enabled: options.enabled ?? true,
  });
}

/**
 * null is a real answer here, distinct from undefined, which React Query keeps for data that has
 * not arrived.
 */
export function usePersonalUserProfileQuery<TData = PersonalUserProfile | null>(
  options?: PersonalQueryOptions<PersonalUserProfile | null, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.userProfile(),
      queryFn: getPersonalUserProfile,
      staleTime: PERSONAL_USER_PROFILE_STALE_TIME_MS,
    },
    options,
  );
}
