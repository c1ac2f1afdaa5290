/*
 * Builds the query keys for card data as a tree under "card". TanStack Query matches keys by
 * prefix when invalidating, so a short key such as lists() reaches every longer key that starts
 * with it. A new key must therefore extend the root whose invalidation should refresh it.
 */
import type {
  CardListParams,
  CardTransactionParams,
  SubscriptionListParams,
} from '../schemas/card-activity-records';

// No key names the account: every entry under "card" is removed whenever a session ends or begins.
export const cardKeys = {
  all: ['card'] as const,
  lists: () => [...cardKeys.all, 'list'] as const,
  list: (params: CardListParams) => [...cardKeys.lists(), params] as const,
  // The 'infinite' segment keeps paged data apart from a plain list with the same params, since
  // the two cache entries have different shapes. Both still start with lists() and go stale
  // together.
  listInfinite: (params: CardListParams) => [...cardKeys.lists(), 'infinite', params] as const,
  basics: () => [...cardKeys.all, 'basic'] as const,
  basic: (cardId: string) => [...cardKeys.basics(), cardId] as const,
  features: (cardId: string) => [...cardKeys.all, 'features', cardId] as const,
  products: () => [...cardKeys.all, 'products'] as const,
  count: () => [...cardKeys.all, 'count'] as const,
  overview: () => [...cardKeys.all, 'overview'] as const,
  spendingConfig: () => [...cardKeys.all, 'spending-config'] as const,
  transactions: () => [...cardKeys.all, 'transactions'] as const,
  transactionList: (params: CardTransactionParams) => [...cardKeys.transactions(), params] as const,
  transactionListInfinite: (params: CardTransactionParams) =>
    [...cardKeys.transactions(), 'infinite', params] as const,
  // Sits under transactions(), so a top-up or redeem marks opened details stale too.
  transactionDetail: (id: string) => [...cardKeys.transactions(), 'detail', id] as const,
  subscriptions: () => [...cardKeys.all, 'subscriptions'] as const,
  subscriptionList: (params: SubscriptionListParams) =>
    [...cardKeys.subscriptions(), 'list', params] as const,
  subscriptionListInfinite: (params: SubscriptionListParams) =>
    [...cardKeys.subscriptions(), 'infinite', params] as const,
  // Without a card id the key ends in 'all', which keeps the combined overview apart from one
  // card's.
  subscriptionOverview: (cardId?: string) =>
    [...cardKeys.subscriptions(), 'overview', cardId ?? 'all'] as const,
  subscriptionDetail: (id: string) => [...cardKeys.subscriptions(), 'detail', id] as const,
  fundBalances: () => [...cardKeys.all, 'fund-balances'] as const,
  userProfile: () => [...cardKeys.all, 'user-profile'] as const,
  publicOrgMetadata: () => [...cardKeys.all, 'public-org-metadata'] as const,
  orgMembers: (page = 1, pageSize = 100) =>
    [...cardKeys.all, 'org-members', page, pageSize] as const,
  // Direction matters: swapping from and to gives another entry.
  swapPrice: (from: string, to: string) => [...cardKeys.all, 'swap-price', from, to] as const,
};
