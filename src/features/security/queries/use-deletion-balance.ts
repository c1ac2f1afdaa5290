import { useFundOverviewQuery, useSwapPriceQuery } from '@/features/business-data';
import {
  usePersonalCardInfoQuery,
  usePersonalFundOverviewQuery,
  usePersonalSwapPriceQuery,
} from '@/features/personal-data';

import {
  deriveDeletionTotalUsd,
  type DeletionBalance,
  type DeletionBalanceSources,
} from '../model/deletion-balance';

const USDT_TO_USD = { from: 'USDT', to: 'USD' };
const USDC_TO_USD = { from: 'USDC', to: 'USD' };

interface SourceQuery {
  isPending: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

/**
 * Known only once every source has answered and every coin held has a usable rate; a source
 * that failed, or a rate the price service could not give, is an error the user can retry.
 */
export function combineDeletionBalance(
  queries: readonly SourceQuery[],
  sources: DeletionBalanceSources | undefined,
): DeletionBalance {
  const retry = () => {
    for (const query of queries) void query.refetch();
  };
  const failed = queries.find((query) => query.isError);
  if (failed) return { status: 'error', error: failed.error, retry };
  if (!sources || queries.some((query) => query.isPending)) return { status: 'loading' };
  const totalUsd = deriveDeletionTotalUsd(sources);
  return totalUsd ? { status: 'known', totalUsd } : { status: 'error', error: undefined, retry };
}

export function useBusinessDeletionBalance(): DeletionBalance {
  const fund = useFundOverviewQuery();
  const usdt = useSwapPriceQuery(USDT_TO_USD);
  const usdc = useSwapPriceQuery(USDC_TO_USD);
  const data = fund.data;
  // The figures as the server sent them, so one that cannot be read keeps deletion locked.
  return combineDeletionBalance(
    [fund, usdt, usdc],
    data && {
      coins: [
        { amount: data.total_balance_usdt, quote: usdt.data },
        { amount: data.locking_balance_usdt, quote: usdt.data },
        { amount: data.total_balance_usdc, quote: usdc.data },
        { amount: data.locking_balance_usdc, quote: usdc.data },
      ],
      dollars: [data.total_earn_amount, data.total_card_balance],
    },
  );
}

export function usePersonalDeletionBalance(): DeletionBalance {
  const fund = usePersonalFundOverviewQuery();
  const cards = usePersonalCardInfoQuery();
  const usdt = usePersonalSwapPriceQuery(USDT_TO_USD);
  const usdc = usePersonalSwapPriceQuery(USDC_TO_USD);
  const data = fund.data;
  return combineDeletionBalance(
    [fund, cards, usdt, usdc],
    data && {
      coins: [
        { amount: data.total_balance_usdt, quote: usdt.data },
        { amount: data.total_balance_usdc, quote: usdc.data },
      ],
      dollars: [
        data.total_earn_amount,
        ...(cards.data?.items ?? [])
          .filter((card) => card.card_id)
          .map((card) => card.available_balance),
      ],
    },
  );
}
