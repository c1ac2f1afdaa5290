/*
 * Runs the fund, card and two quote queries as one unit and offers them through two hooks. One
 * derives the card's texts from the answers; the other gives only the loading state and the
 * refetch. In both, loading follows the fund query alone, and refetch asks all four sources again.
 */
import { useCallback, useMemo } from 'react';

import {
  derivePersonalHomeOverview,
  type PersonalHomeOverviewTexts,
} from '../model/personal-home-overview';
import {
  usePersonalCardInfoQuery,
  usePersonalFundOverviewQuery,
  usePersonalSwapPriceQuery,
} from '@/features/personal-data';
import {
  PERSONAL_USDC_TO_USD,
  PERSONAL_USDT_TO_USD,
} from '@/features/personal-data/queries/use-personal-home-head-start';

export interface PersonalHomeOverviewOptions {
  enabled?: boolean;
  refetchInterval?: number | false;
}

export interface PersonalHomeOverviewLoad {
  isLoading: boolean;
  refetch: () => Promise<void>;
}

export interface PersonalHomeOverview extends PersonalHomeOverviewTexts, PersonalHomeOverviewLoad {
  isError: boolean;
  error: Error | undefined;
}

/** One options record for all four sources, so the quotes poll as often as the balances. */
function useOverviewQueries(options: PersonalHomeOverviewOptions) {
  const queryOptions = { enabled: options.enabled, refetchInterval: options.refetchInterval };
  const fund = usePersonalFundOverviewQuery(queryOptions);
  const cards = usePersonalCardInfoQuery(queryOptions);
  const usdtQuote = usePersonalSwapPriceQuery(PERSONAL_USDT_TO_USD, queryOptions);
  const usdcQuote = usePersonalSwapPriceQuery(PERSONAL_USDC_TO_USD, queryOptions);

  // Taking out just the functions lets the callback depend on them instead of the result objects,
  // which change as a query's state changes.
  const { refetch: refetchFund } = fund;
  const { refetch: refetchCards } = cards;
  const { refetch: refetchUsdt } = usdtQuote;
  const { refetch: refetchUsdc } = usdcQuote;
  const refetch = useCallback(async () => {
    // Waits for all four and does not reject when one fails, so a caller awaiting the refetch
    // learns of a failure only from the query state.
    await Promise.allSettled([refetchFund(), refetchCards(), refetchUsdt(), refetchUsdc()]);
  }, [refetchFund, refetchCards, refetchUsdt, refetchUsdc]);

  return { fund, cards, usdtQuote, usdcQuote, refetch };
}

export function usePersonalHomeOverview(
  options: PersonalHomeOverviewOptions = {},
): PersonalHomeOverview {
  const { fund, cards, usdtQuote, usdcQuote, refetch } = useOverviewQueries(options);
  // Depends on the data and the card status, not on whole query objects, so a background fetch
  // that changes neither keeps the same texts. An input added to the derivation must be added to
  // the list below too.
  const texts = useMemo(
    () =>
      derivePersonalHomeOverview({
        fundOverview: fund.data,
        cards: cards.data,
        cardStatus: cards.status,
        usdtQuote: usdtQuote.data,
        usdcQuote: usdcQuote.data,
      }),
    [fund.data, cards.data, cards.status, usdtQuote.data, usdcQuote.data],
  );
  // A failed card query leaves isError false and shows only as "—" in the card amount. A failed
  // quote is not reported in these fields either.
  return {
    ...texts,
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
export function usePersonalHomeOverviewLoad(
  options: PersonalHomeOverviewOptions = {},
): PersonalHomeOverviewLoad {
  // React Query redraws for the fields a component has read. Reading data here would make the
  // caller draw again with each new figure.
  const { fund, refetch } = useOverviewQueries(options);
  return { isLoading: fund.isPending, refetch };
}
