/*
 * React hooks read one earn product's totals, investment detail, daily earnings and paged history,
 * and send deposits and withdrawals for it. The reads put the product name in both the cache key
 * and the request, so products do not share entries. Reads of a single result run through the
 * shared token gate, while the paged history checks for a token itself. Both kinds of order go
 * through one mutation helper, which on success marks that product's entries and the balances
 * stale, so mounted screens load them again.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  getPersonalInvestmentDetail,
  postPersonalEarnDeposit,
  postPersonalEarnWithdraw,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from '../api/personal-earn-api';
import { listPersonalTransactions } from '../api/personal-statement-api';
import {
  PERSONAL_DEFAULT_EARN_PRODUCT,
  type DailyEarnItem,
  type EarnApyPeriod,
  type EarnOrderPayload,
  type SerializedInvestmentDetail,
  type UserTotalEarn,
} from '../personal-earn';
import { buildPersonalEarnApyPeriodRange } from '../personal-earn-normalizers';
import {
  PERSONAL_EARN_HISTORY_PAGE_SIZE,
  getNextPersonalEarnHistoryPage,
} from '../personal-earn-paging';
import { PersonalHistoryChangeType } from '../personal-history';
import { invalidatePersonalTransactionQueries } from '../personal-transaction-paging';
import type { PersonalTransactionItem } from '../personal-transaction-types';
import {
  useGatedPersonalQuery,
  useHasAccessToken,
  type PersonalQueryOptions,
} from './access-token-gate';
import { personalKeys } from './personal-keys';

export const PERSONAL_USER_TOTAL_EARN_STALE_TIME_MS = 2000;
export const PERSONAL_INVESTMENT_DETAIL_STALE_TIME_MS = 2000;
/**
 * Fifteen times the window of the other three reads, 30 000 ms against 2000 ms, so reopening the
 * daily earnings within half a minute reuses the cached list.
 */
export const PERSONAL_USER_DAILY_EARN_STALE_TIME_MS = 30_000;
export const PERSONAL_EARN_HISTORY_STALE_TIME_MS = 2000;

// Only a missing product falls back to the default; an empty text is sent as it is.

export function usePersonalUserTotalEarnQuery<TData = UserTotalEarn>(
  productName: string = PERSONAL_DEFAULT_EARN_PRODUCT,
  options?: PersonalQueryOptions<UserTotalEarn, TData>,
) {
  // The caller's options go in as a second argument so that they can replace these defaults, the
  // stale time included.
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.userTotalEarn(productName),
      queryFn: () => postPersonalUserTotalEarn({ product_name: productName }),
      staleTime: PERSONAL_USER_TOTAL_EARN_STALE_TIME_MS,
    },
    options,
  );
}

export function usePersonalInvestmentDetailQuery<TData = SerializedInvestmentDetail>(
  productName: string = PERSONAL_DEFAULT_EARN_PRODUCT,
  options?: PersonalQueryOptions<SerializedInvestmentDetail, TData>,
) {
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.investmentDetail(productName),
      queryFn: () => getPersonalInvestmentDetail(productName),
      staleTime: PERSONAL_INVESTMENT_DETAIL_STALE_TIME_MS,
    },
    options,
  );
}

/**
 * The range ends when the product or period is chosen and stays put across renders: a range
 * taken on every render would make a new key, and a new request, every time.
 */
export function usePersonalUserDailyEarnQuery<TData = DailyEarnItem[]>(
  productName: string,
  period: EarnApyPeriod,
  options?: PersonalQueryOptions<DailyEarnItem[], TData>,
) {
  // The memo belongs to one mounted component. Two components that choose the same period at
  // different moments can therefore hold different ranges, and so separate cache entries.
  const query = useMemo(
    () => ({ product_name: productName, ...buildPersonalEarnApyPeriodRange(period) }),
    [productName, period],
  );
  // The key takes its start and end from the same object that is sent as the request, so a cached
  // list cannot be filed under a range it was not asked for.
  const { start_time: startTime, end_time: endTime } = query;
  return useGatedPersonalQuery(
    {
      queryKey: personalKeys.userDailyEarn({
        productName,
        period,
        start_time: startTime,
        end_time: endTime,
      }),
      queryFn: () => postPersonalUserDailyEarn(query),
      staleTime: PERSONAL_USER_DAILY_EARN_STALE_TIME_MS,
    },
    options,
  );
}

export function usePersonalEarnHistoryInfiniteQuery(
  productName: string = PERSONAL_DEFAULT_EARN_PRODUCT,
) {
  // An infinite query does not pass through the shared gate hook, so the token check is made here
  // and handed over as `enabled`. Without it the history would be requested while signed out.
  const hasAccessToken = useHasAccessToken();
  return useInfiniteQuery<
    PersonalTransactionItem[],
    Error,
    InfiniteData<PersonalTransactionItem[], number>,
    ReturnType<typeof personalKeys.earnHistory>,
    number
  >({
    queryKey: personalKeys.earnHistory(productName),
    queryFn: async ({ pageParam }) => {
      const answer = await listPersonalTransactions({
        page: pageParam,
        size: PERSONAL_EARN_HISTORY_PAGE_SIZE,
        change_type: PersonalHistoryChangeType.ChangeTypeCardEarn,
        product_name: productName,
      });
      // A cached page must be an array, so an answer without `items` becomes an empty page. React
      // Query treats an undefined result as a failed query.
      return answer.items ?? [];
    },
    initialPageParam: 1,
    getNextPageParam: getNextPersonalEarnHistoryPage,
    staleTime: PERSONAL_EARN_HISTORY_STALE_TIME_MS,
    enabled: hasAccessToken,
  });
}

/** One product's entries and the balances around them; its daily earnings stay as they are. */
export async function invalidatePersonalEarnQueries(
  client: QueryClient,
  productName: string,
): Promise<void> {
  // Started together; the promise settles once the refetches of entries in use have ended. Entries
  // that no mounted screen uses are only marked stale and load when next needed.
  await Promise.all([
    client.invalidateQueries({ queryKey: personalKeys.fundOverview() }),
    client.invalidateQueries({ queryKey: personalKeys.userTotalEarn(productName) }),
    client.invalidateQueries({ queryKey: personalKeys.investmentDetail(productName) }),
    client.invalidateQueries({ queryKey: personalKeys.earnHistory(productName) }),
    invalidatePersonalTransactionQueries(client),
  ]);
}

/**
 * The product name is taken out and put back as optional, because the hook already knows it and
 * callers need only give the rest of the order.
 */
export type PersonalEarnOrderVariables = Omit<EarnOrderPayload, 'product_name'> & {
  product_name?: string;
};

function useEarnOrderMutation(
  mutationKey: readonly unknown[],
  productName: string,
  send: (payload: EarnOrderPayload) => Promise<void>,
) {
  const client = useQueryClient();
  return useMutation<void, Error, PersonalEarnOrderVariables>({
    mutationKey,
    // The hook's product wins over any product in the variables.
    mutationFn: (variables) => send({ ...variables, product_name: productName }),
    // Runs only when the order was accepted, so a failed one leaves the cache as it was. The
    // refresh is not returned: returning its promise would keep the mutation pending until the
    // refetches ended. Screens can therefore show the old totals for a moment after success.
    onSuccess: () => {
      void invalidatePersonalEarnQueries(client, productName);
    },
  });
}

export function usePersonalEarnDepositMutation(
  productName: string = PERSONAL_DEFAULT_EARN_PRODUCT,
) {
  // The key names both the direction and the product, so a running deposit can be told apart from
  // a withdrawal or from an order for another product.
  return useEarnOrderMutation(
    personalKeys.earnDeposit(productName),
    productName,
    postPersonalEarnDeposit,
  );
}

export function usePersonalEarnWithdrawMutation(
  productName: string = PERSONAL_DEFAULT_EARN_PRODUCT,
) {
  return useEarnOrderMutation(
    personalKeys.earnWithdraw(productName),
    productName,
    postPersonalEarnWithdraw,
  );
}
