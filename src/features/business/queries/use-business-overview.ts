import { useCallback, useMemo } from 'react';

import {
  deriveBusinessOverview,
  type BusinessOverviewValues,
} from '../model/overview/business-overview-model';
import { useFundOverviewQuery, useSwapPriceQuery } from '@/features/business-data';

export interface BusinessOverviewOptions {
  enabled?: boolean;
  refetchInterval?: number | false;
}

export interface BusinessOverviewModel extends BusinessOverviewValues {
  isLoading: boolean;
  isError: boolean;
  error: Error | undefined;
  refetch: () => Promise<void>;
}

const USDT_TO_USD = { from: 'USDT', to: 'USD' };
const USDC_TO_USD = { from: 'USDC', to: 'USD' };

/** Only the fund overview polls; the quotes follow their own stale time. */
export function useBusinessOverview({
  enabled = true,
  refetchInterval,
}: BusinessOverviewOptions = {}): BusinessOverviewModel {
  const fund = useFundOverviewQuery({ enabled, refetchInterval });
  const usdtQuote = useSwapPriceQuery(USDT_TO_USD, { enabled });
  const usdcQuote = useSwapPriceQuery(USDC_TO_USD, { enabled });

  const values = useMemo(
    () => deriveBusinessOverview(fund.data, { usdt: usdtQuote.data, usdc: usdcQuote.data }),
    [fund.data, usdtQuote.data, usdcQuote.data],
  );

  const { refetch: refetchFund } = fund;
  const { refetch: refetchUsdt } = usdtQuote;
  const { refetch: refetchUsdc } = usdcQuote;
  // The dashboard refetches on every focus: a load already running (a poll, or the reload that
  // regaining focus starts by itself) is joined rather than cancelled and sent again.
  const refetch = useCallback(async () => {
    const join = { cancelRefetch: false };
    await Promise.allSettled([refetchFund(join), refetchUsdt(join), refetchUsdc(join)]);
  }, [refetchFund, refetchUsdt, refetchUsdc]);

  return {
    ...values,
    isLoading: fund.isPending,
    isError: fund.isError,
    error: fund.error ?? undefined,
    refetch,
  };
}
