/*
 * Builds the keys under which personal data is cached, refreshed and changed. A key starts with
 * 'personal', goes on with its family and ends with any parameters. React Query matches an
 * invalidation key as a prefix, so a short key reaches the longer ones below it. Readers and
 * invalidations must build their keys the same way, or a refresh misses its entry.
 */
import type {
  PersonalMessageListInfiniteParams,
  PersonalMessageListParams,
} from '../schemas/personal-message-schemas';
import type {
  ListPersonalTransactionsParams,
  PersonalFundStatisticsParams,
  PersonalTransactionDetailParams,
  PersonalTransactionsInfiniteParams,
} from '../personal-transaction-types';

/**
 * Direction counts: USDT to USD and USD to USDT are two separate entries.
 */
export interface PersonalSwapPair {
  from: string;
  to: string;
}

/**
 * Both the period and its exact range are part of the key, so the same period with a later end
 * time is a new entry.
 */
export interface PersonalUserDailyEarnKey {
  productName: string;
  period: string;
  start_time: number;
  end_time: number;
}

const all = ['personal'] as const;

// Root first, so one prefix drops or refreshes a whole family.
export const personalKeys = {
  all,
  fundOverview: () => [...all, 'fund-overview'] as const,
  cardInfo: () => [...all, 'card-info'] as const,
  cardFeatures: (cardId: string) => [...all, 'card-features', cardId] as const,
  cardOverview: () => [...all, 'card-overview'] as const,
  orgCardCount: () => [...all, 'org-card-count'] as const,
  accountUsableFund: (tokenType: string) => [...all, 'account-usable-fund', tokenType] as const,
  transactionVerifyConfig: () => [...all, 'transaction-verify-config'] as const,
  // Objects inside a key are compared by content and not by property order, so `{ page: 1, size: 3
  // }` and `{ size: 3, page: 1 }` find the same entry.
  fundStatistics: (params: PersonalFundStatisticsParams) =>
    [...all, 'fund-statistics', params] as const,
  swapPrice: (pair: PersonalSwapPair) => [...all, 'swap-price', pair] as const,
  message: () => [...all, 'message'] as const,
  messageList: (params: PersonalMessageListParams) => [...all, 'message', 'list', params] as const,
  messageListInfinite: (params: PersonalMessageListInfiniteParams) =>
    [...all, 'message', 'list-infinite', params] as const,
  messageUnreadStatus: () => [...all, 'message', 'unread-status'] as const,
  userProfile: () => [...all, 'user-profile'] as const,
  // Does not reach the infinite lists, which have a root of their own; refreshing both kinds takes
  // both roots.
  transactionsRoot: () => [...all, 'transactions'] as const,
  transactions: (params: ListPersonalTransactionsParams) =>
    [...all, 'transactions', params] as const,
  transactionsInfiniteRoot: () => [...all, 'transactions-infinite'] as const,
  transactionsInfinite: (params: PersonalTransactionsInfiniteParams) =>
    [...all, 'transactions-infinite', params] as const,
  transactionDetail: (params: PersonalTransactionDetailParams) =>
    [...all, 'transaction-detail', params] as const,
  // Stands in while there are no parameters to ask with. The text 'idle' cannot equal a parameter
  // object, so it never collides with a real detail.
  transactionDetailIdle: () => [...all, 'transaction-detail', 'idle'] as const,
  transactionListItemSnapshot: (recordId: number) =>
    [...all, 'transaction-list-item-snapshot', recordId] as const,
  // The product comes after the kind of data, so no single prefix covers one product: refreshing
  // 'flex' takes one key per kind, while `['personal', 'earn']` would hit every product.
  userTotalEarn: (productName: string) => [...all, 'earn', 'user-total-earn', productName] as const,
  investmentDetail: (productName: string) =>
    [...all, 'earn', 'investment-detail', productName] as const,
  userDailyEarn: (query: PersonalUserDailyEarnKey) =>
    [...all, 'earn', 'user-daily-earn', query] as const,
  earnHistory: (productName: string) => [...all, 'earn', 'history', productName] as const,
  earnDeposit: (productName: string) => [...all, 'earn', 'deposit', productName] as const,
  earnWithdraw: (productName: string) => [...all, 'earn', 'withdraw', productName] as const,
  kycInformation: () => [...all, 'kyc', 'information'] as const,
  // Sits outside the 'kyc' family, so invalidating `['personal', 'kyc']` leaves the limits alone.
  identityLimits: () => [...all, 'identity-limits'] as const,
  // The level's type matters, since 2 and '2' hash differently and give two entries.
  sumsubToken: (level: number | string) => [...all, 'kyc', 'sumsub-token', level] as const,
  referralInfo: () => [...all, 'referral', 'info'] as const,
  // The page size is in the key because pages cut to different sizes cannot be joined into one
  // list.
  referralInvitees: (pageSize: number) => [...all, 'referral', 'invitees', pageSize] as const,
  referralSettlements: (pageSize: number) => [...all, 'referral', 'settlements', pageSize] as const,
  referralCommissionHistory: (pageSize: number) =>
    [...all, 'referral', 'commission-history', pageSize] as const,
};
