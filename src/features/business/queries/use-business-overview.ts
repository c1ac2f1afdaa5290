import { useCallback, useMemo } from 'react';

import {
  deriveBusinessOverview,
  type BusinessOverviewValues,
} from '../model/overview/business-overview-model';
import type { HeadStartQuery } from '@/core/query';
import {
  fundOverviewQuery,
  swapPriceQuery,
  useFundOverviewQuery,
  useSwapPriceQuery,
} from '@/features/business-data';

export interface BusinessOverviewOptions {
  enabled?: boolean;
  refetchInterval?: number | false;
}

export interface BusinessOverviewLoad {
  isLoading: boolean;
  refetch: () => Promise<void>;
}

export interface BusinessOverviewModel extends BusinessOverviewValues, BusinessOverviewLoad {
  isError: boolean;
  error: Error | undefined;
}

const USDT_TO_USD = { from: 'USDT', to: 'USD' };
const USDC_TO_USD = { from: 'USDC', to: 'USD' };

/** The overview's three sources, as the hooks below ask for them. */
export function businessOverviewQueries(): readonly HeadStartQuery[] {
  return [fundOverviewQuery(), swapPriceQuery(USDT_TO_USD), swapPriceQuery(USDC_TO_USD)];
}

/** Only the fund overview polls; the quotes follow their own stale time. */
function useOverviewQueries({ enabled = true, refetchInterval }: BusinessOverviewOptions) {
  const fund = useFundOverviewQuery({ enabled, refetchInterval });
  const usdtQuote = useSwapPriceQuery(USDT_TO_USD, { enabled });
  const usdcQuote = useSwapPriceQuery(USDC_TO_USD, { enabled });

  const { refetch: refetchFund } = fund;
  const { refetch: refetchUsdt } = usdtQuote;
  const { refetch: refetchUsdc } = usdcQuote;
  // The dashboard refetches on every focus: a load already running (a poll, or the reload that
  // regaining focus starts by itself) is joined rather than cancelled and sent again.
  const refetch = useCallback(async () => {
    const join = { cancelRefetch: false };
    await Promise.allSettled([refetchFund(join), refetchUsdt(join), refetchUsdc(join)]);
  }, [refetchFund, refetchUsdt, refetchUsdc]);

  return { fund, usdtQuote, usdcQuote, refetch };
}

export function useBusinessOverview(options: BusinessOverviewOptions = {}): BusinessOverviewModel {
  const { fund, usdtQuote, usdcQuote, refetch } = useOverviewQueries(options);
  const values = useMemo(
    () => deriveBusinessOverview(fund.data, { usdt: usdtQuote.data, usdc: usdcQuote.data }),
    [fund.data, usdtQuote.data, usdcQuote.data],
  );
  return {
    ...values,
    isLoading: fund.isPending,
    isError: fund.isError,
    error: fund.error ?? undefined,
    refetch,
  };
}

/**
 * The same queries without their figures: the caller draws again only when the first answer
 * arrives, however often the figures change.
 */
export function useBusinessOverviewLoad(
  options: BusinessOverviewOptions = {},
): BusinessOverviewLoad {
  const { fund, refetch } = useOverviewQueries(options);
  return { isLoading: fund.isPending, refetch };
}
