/*
 * Reads card data through React hooks, each pairing a key from cardKeys with the request that
 * fills it. The key must carry whatever changes the answer, because TanStack Query shares one
 * cache entry between all users of the same key. Each hook takes an enabled flag; those that need
 * an id also stay idle until it is non-empty. Infinite lists share one paging rule,
 * getNextCardTotalListPage, fed with rows and totals. Writes refresh these entries by invalidating
 * the same keys, which overrides any stale time set here.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  getCardFundBalances,
  getCardPublicOrgMetadata,
  getCardUserProfile,
  listCardOrgMembers,
} from '../api/card-account-services';
import { getCardSwapPrice, type CardPricePair } from '../api/card-price';
import {
  getCardBasicInfo,
  getCardCount,
  getCardFeatures,
  getCardOverview,
  getCardProducts,
  getCardsList,
  getCardTransactions,
  getSpendingConfig,
  getSubscriptionDetail,
  getSubscriptionOverview,
  getSubscriptions,
} from '../api/card-read-api';
import { CARD_LIST_PAGE_SIZE, getNextCardTotalListPage } from '../model/card-paging';
import type {
  CardListParams,
  CardTransactionParams,
  OrganizationCardTransaction,
  SubscriptionListParams,
  SubscriptionOverviewParams,
} from '../schemas/card-activity-records';
import { cardKeys } from './card-keys';
import {
  CARD_BASIC_STALE_MS,
  CARD_COUNT_STALE_MS,
  CARD_FUND_BALANCES_STALE_MS,
  CARD_ORG_MEMBERS_STALE_MS,
  CARD_ORG_METADATA_STALE_MS,
  CARD_OVERVIEW_STALE_MS,
  CARD_PRODUCTS_STALE_MS,
  CARD_SWAP_PRICE_STALE_MS,
  CARD_TRANSACTION_DETAIL_STALE_MS,
  CARD_TRANSACTION_LOOKUP_PAGE_SIZE,
  CARD_USER_PROFILE_STALE_MS,
} from './card-timing';

/**
 * Spelled out so that the card lists refetch stale data on mount and reconnect whatever defaults
 * the query client has.
 */
const LIST_REFETCH = { refetchOnMount: true, refetchOnReconnect: true } as const;

export function useCardListQuery(params: CardListParams = {}, enabled = true) {
  return useQuery({
    queryKey: cardKeys.list(params),
    queryFn: () => getCardsList(params),
    enabled,
    ...LIST_REFETCH,
  });
}

export function useCardListInfiniteQuery(params: CardListParams = {}, enabled = true) {
  return useInfiniteQuery({
    queryKey: cardKeys.listInfinite(params),
    // page and pageSize come after the spread, so values for them in params are overridden;
    // otherwise each request could fetch the same page.
    queryFn: ({ pageParam }) =>
      getCardsList({ ...params, page: pageParam, pageSize: CARD_LIST_PAGE_SIZE }),
    initialPageParam: 1,
    // The helper knows just items and total, so each page's cards are renamed to items. It returns
    // undefined once no page is left, which ends the list.
    getNextPageParam: (last, all) =>
      getNextCardTotalListPage(
        { items: last.cards, total: last.total },
        all.map((page) => ({ items: page.cards, total: page.total })),
      ),
    enabled,
    ...LIST_REFETCH,
  });
}

export function useCardBasicQuery(cardId?: string, enabled = true) {
  // The key needs a string even without an id, so '' stands in, and the enabled check below keeps
  // it from being requested.
  const id = cardId ?? '';
  return useQuery({
    queryKey: cardKeys.basic(id),
    queryFn: () => getCardBasicInfo(id),
    enabled: enabled && id !== '',
    staleTime: CARD_BASIC_STALE_MS,
  });
}

export function useCardProductsQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.products(),
    queryFn: getCardProducts,
    enabled,
    staleTime: CARD_PRODUCTS_STALE_MS,
  });
}

export function useCardOverviewQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.overview(),
    queryFn: getCardOverview,
    enabled,
    staleTime: CARD_OVERVIEW_STALE_MS,
  });
}

export function useCardCountQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.count(),
    queryFn: getCardCount,
    enabled,
    staleTime: CARD_COUNT_STALE_MS,
  });
}

/**
 * The params are part of the key, so each filter or page has its own entry; all of them go stale
 * together through the transactions() root.
 */
export function useCardTransactionsQuery(params: CardTransactionParams = {}, enabled = true) {
  return useQuery({
    queryKey: cardKeys.transactionList(params),
    queryFn: () => getCardTransactions(params),
    enabled,
  });
}

export function useCardTransactionsInfiniteQuery(
  params: CardTransactionParams = {},
  enabled = true,
) {
  return useInfiniteQuery({
    queryKey: cardKeys.transactionListInfinite(params),
    queryFn: ({ pageParam }) =>
      getCardTransactions({ ...params, page: pageParam, pageSize: CARD_LIST_PAGE_SIZE }),
    initialPageParam: 1,
    // Same rule as the card list, with transactions as the items; after 20 of 45 rows it asks for
    // page 2.
    getNextPageParam: (last, all) =>
      getNextCardTotalListPage(
        { items: last.transactions, total: last.total },
        all.map((page) => ({ items: page.transactions, total: page.total })),
      ),
    enabled,
  });
}

/** Searches only the first 100 transactions the server lists, without any filter. */
export async function findCardTransaction(id: string): Promise<OrganizationCardTransaction> {
  const page = await getCardTransactions({ page: 1, pageSize: CARD_TRANSACTION_LOOKUP_PAGE_SIZE });
  const found = page.transactions.find((transaction) => transaction.id === id);
  // Throwing puts the query into its error state instead of caching an empty result. A transaction
  // beyond the searched page ends here too.
  if (!found) throw new Error('Transaction not found');
  return found;
}

export function useCardTransactionDetailQuery(id?: string, enabled = true) {
  const transactionId = id ?? '';
  return useQuery({
    queryKey: cardKeys.transactionDetail(transactionId),
    // The detail is picked out of a transaction page, so every fetch of it costs a full list
    // request.
    queryFn: () => findCardTransaction(transactionId),
    enabled: enabled && transactionId !== '',
    staleTime: CARD_TRANSACTION_DETAIL_STALE_MS,
  });
}

export function useCardSubscriptionsQuery(params: SubscriptionListParams = {}, enabled = true) {
  return useQuery({
    queryKey: cardKeys.subscriptionList(params),
    queryFn: () => getSubscriptions(params),
    enabled,
  });
}

export function useCardSubscriptionsInfiniteQuery(
  params: SubscriptionListParams = {},
  enabled = true,
) {
  return useInfiniteQuery({
    queryKey: cardKeys.subscriptionListInfinite(params),
    queryFn: ({ pageParam }) =>
      getSubscriptions({ ...params, page: pageParam, pageSize: CARD_LIST_PAGE_SIZE }),
    initialPageParam: 1,
    // Counts subscriptions against the total, so a short page alone does not end the list.
    getNextPageParam: (last, all) =>
      getNextCardTotalListPage(
        { items: last.subscriptions, total: last.total },
        all.map((page) => ({ items: page.subscriptions, total: page.total })),
      ),
    enabled,
  });
}

/**
 * Has no stale time of its own; reporting the subscription or toggling one marks this entry stale.
 */
export function useCardSubscriptionDetailQuery(id?: string, enabled = true) {
  const subscriptionId = id ?? '';
  return useQuery({
    queryKey: cardKeys.subscriptionDetail(subscriptionId),
    queryFn: () => getSubscriptionDetail(subscriptionId),
    enabled: enabled && subscriptionId !== '',
  });
}

export function useCardSubscriptionOverviewQuery(
  params: SubscriptionOverviewParams = {},
  enabled = true,
) {
  return useQuery({
    queryKey: cardKeys.subscriptionOverview(params.cardId),
    // The key uses params.cardId, so the overview of one card and that of all cards are cached
    // separately.
    queryFn: () => getSubscriptionOverview(params),
    enabled,
  });
}

export function useSpendingConfigQuery(enabled = true) {
  return useQuery({ queryKey: cardKeys.spendingConfig(), queryFn: getSpendingConfig, enabled });
}

/**
 * Idle without a card id. Changes to the card's features or spending limit invalidate this key.
 */
export function useCardFeaturesQuery(cardId?: string, enabled = true) {
  const id = cardId ?? '';
  return useQuery({
    queryKey: cardKeys.features(id),
    queryFn: () => getCardFeatures(id),
    enabled: enabled && id !== '',
  });
}

/**
 * Creating, topping up or redeeming a card invalidates this entry, so it refreshes then even
 * within its stale time.
 */
export function useCardFundBalancesQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.fundBalances(),
    queryFn: getCardFundBalances,
    enabled,
    staleTime: CARD_FUND_BALANCES_STALE_MS,
  });
}

export function useCardUserProfileQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.userProfile(),
    queryFn: getCardUserProfile,
    enabled,
    staleTime: CARD_USER_PROFILE_STALE_MS,
  });
}

export function useCardPublicOrgMetadataQuery(enabled = true) {
  return useQuery({
    queryKey: cardKeys.publicOrgMetadata(),
    queryFn: getCardPublicOrgMetadata,
    enabled,
    staleTime: CARD_ORG_METADATA_STALE_MS,
  });
}

export function useCardOrgMembersQuery(page = 1, pageSize = 100, enabled = true) {
  // Both page and size are in the key, so asking for 50 members does not reuse an entry of 100.
  return useQuery({
    queryKey: cardKeys.orgMembers(page, pageSize),
    queryFn: () => listCardOrgMembers({ page, page_size: pageSize }),
    enabled,
    staleTime: CARD_ORG_MEMBERS_STALE_MS,
  });
}

export function useCardSwapPriceQuery(pair: CardPricePair, enabled = true) {
  return useQuery({
    queryKey: cardKeys.swapPrice(pair.from, pair.to),
    // Passes on exactly the two fields the key is made of, so anything else on pair cannot change
    // the answer behind an unchanged key. A new pair object with equal values still finds the same
    // entry.
    queryFn: () => getCardSwapPrice({ from: pair.from, to: pair.to }),
    enabled,
    staleTime: CARD_SWAP_PRICE_STALE_MS,
  });
}
