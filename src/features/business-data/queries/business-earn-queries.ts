/*
 * Wraps the earn reads in query hooks that share one pattern: a key from businessKeys, a request
 * built from the same inputs, and a stale time of its own. Caller options are spread after these
 * defaults and can replace the stale time. The enabled flag comes last, so a caller's own value is
 * combined with the access-token check and does not overwrite it.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { EarnApyPeriod } from '@/features/earn';

import {
  getBusinessEarnAutoSubscription,
  getBusinessInvestmentDetail,
  postBusinessUserDailyEarn,
  postBusinessUserTotalEarn,
} from '../api/business-earn-api';
import {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  buildBusinessEarnApyPeriodRange,
} from '../model/business-earn';
import {
  mergeAccessTokenEnabled,
  useHasAccessToken,
  type BusinessQueryOptions,
} from './access-token-gate';
import { businessKeys } from './business-keys';
import {
  EARN_AUTO_SUBSCRIPTION_STALE_TIME_MS,
  EARN_DAILY_STALE_TIME_MS,
  EARN_INVESTMENT_DETAIL_STALE_TIME_MS,
  EARN_TOTAL_STALE_TIME_MS,
} from './query-timing';

/**
 * The value an API function resolves to: for a function returning Promise<X> it is X. Deriving it
 * keeps the option types in step with the API.
 */
type Data<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

export function useBusinessUserTotalEarnQuery(
  productName: string = BUSINESS_DEFAULT_EARN_PRODUCT,
  options: BusinessQueryOptions<Data<typeof postBusinessUserTotalEarn>> = {},
) {
  const hasAccessToken = useHasAccessToken();
  return useQuery({
    queryKey: businessKeys.userTotalEarn(productName),
    // The product requested is also the last part of the key, so each product has its own cache
    // entry.
    queryFn: () => postBusinessUserTotalEarn({ product_name: productName }),
    staleTime: EARN_TOTAL_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useBusinessInvestmentDetailQuery(
  productName: string = BUSINESS_DEFAULT_EARN_PRODUCT,
  options: BusinessQueryOptions<Data<typeof getBusinessInvestmentDetail>> = {},
) {
  const hasAccessToken = useHasAccessToken();
  return useQuery({
    queryKey: businessKeys.investmentDetail(productName),
    queryFn: () => getBusinessInvestmentDetail(productName),
    staleTime: EARN_INVESTMENT_DETAIL_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

/** The range is taken when the product or period changes; refetches resend the same range. */
export function useBusinessUserDailyEarnQuery(
  productName: string,
  period: EarnApyPeriod,
  options: BusinessQueryOptions<Data<typeof postBusinessUserDailyEarn>> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // The product and period are the inputs of the range on purpose.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const range = useMemo(() => buildBusinessEarnApyPeriodRange(period), [productName, period]);
  // The range is in both the key and the request, so a new range opens a new cache entry. Without
  // the memo, a range rebuilt on each render could keep changing the key and start one fetch after
  // another.
  return useQuery({
    queryKey: businessKeys.userDailyEarn({ productName, period, ...range }),
    queryFn: () => postBusinessUserDailyEarn({ product_name: productName, ...range }),
    staleTime: EARN_DAILY_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useBusinessEarnAutoSubscriptionQuery(
  options: BusinessQueryOptions<Data<typeof getBusinessEarnAutoSubscription>> = {},
) {
  // The key holds no product, so one entry serves every caller. The auto-subscription mutation
  // writes to this same key, which is how an accepted change shows up here.
  const hasAccessToken = useHasAccessToken();
  return useQuery({
    queryKey: businessKeys.earnAutoSubscription(),
    queryFn: getBusinessEarnAutoSubscription,
    staleTime: EARN_AUTO_SUBSCRIPTION_STALE_TIME_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}
