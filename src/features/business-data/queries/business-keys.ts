/*
 * Builds the keys that business data is cached under and that the earn mutations carry. Each key
 * starts at one root, then names its resource, and puts any parameters last, so a key cut short
 * matches everything beneath it. Readers and invalidators need to build their keys here, because a
 * key that differs in one segment reaches nothing.
 */
import type { AccountType } from '@/core/session';

import type {
  BalanceSnapshotsParams,
  ListTransactionsPageParams,
  ListTransactionsParams,
  TransactionDetailParams,
} from '../schemas/business-records';
import type { RevenueExpenseOverviewRequest } from '../schemas/revenue-expense-schema';

/**
 * Direction matters: USDC to USDT and USDT to USDC are separate entries.
 */
export interface SwapPriceKeyParams {
  from: string;
  to: string;
}

export interface PendingTasksKeyParams {
  page: number;
  pageSize: number;
}

/**
 * The times are part of the identity, so the same product and period with a later range is another
 * entry.
 */
export interface UserDailyEarnKeyParams {
  productName: string;
  period: string;
  start_time: number;
  end_time: number;
}

const all = ['business'] as const;

// Root first, so invalidating a prefix reaches every variant beneath it: the personal fund
// overview sits under the business one on purpose.
export const businessKeys = {
  all,
  // Invalidating fundOverview() refreshes both account types, while fundOverview('personal')
  // leaves the business entry alone.
  fundOverview: (accountType: AccountType = 'business') =>
    accountType === 'business'
      ? ([...all, 'fund-overview'] as const)
      : ([...all, 'fund-overview', accountType] as const),
  balanceSnapshots: (params: BalanceSnapshotsParams) =>
    [...all, 'balance-snapshots', params] as const,
  revenueExpenseOverview: (params: RevenueExpenseOverviewRequest) =>
    [...all, 'revenue-expense-overview', params] as const,
  swapPrice: (params: SwapPriceKeyParams) => [...all, 'swap-price', params] as const,
  pendingTasks: (params: PendingTasksKeyParams) => [...all, 'pending-tasks', params] as const,
  // Reaches every statement page, but not the paged history: 'transactions-infinite' is a
  // different segment, so it needs its own root.
  transactionsRoot: () => [...all, 'transactions'] as const,
  transactions: (params: ListTransactionsParams) => [...all, 'transactions', params] as const,
  transactionsInfiniteRoot: () => [...all, 'transactions-infinite'] as const,
  transactionsInfinite: (params: ListTransactionsPageParams) =>
    [...all, 'transactions-infinite', params] as const,
  fundTags: () => [...all, 'fund-tags'] as const,
  transactionDetail: (params: TransactionDetailParams) =>
    [...all, 'transaction-detail', params] as const,
  // 'idle' takes the place of the parameter object, so this key cannot equal that of a real
  // detail.
  transactionDetailIdle: () => [...all, 'transaction-detail', 'idle'] as const,
  workflowInstance: (id: number) => [...all, 'workflow-instance', id] as const,
  // Kept apart from workflowInstance, so task 7 and instance 7 do not share an entry.
  workflowTaskInstance: (taskId: number) => [...all, 'workflow-task-instance', taskId] as const,
  workflowDefinition: (businessType: string) =>
    [...all, 'workflow-definition', businessType] as const,
  userEarnItems: () => [...all, 'user-earn-items'] as const,
  userProfile: () => [...all, 'user-profile'] as const,
  userTotalEarn: (productName: string) => [...all, 'earn', 'user-total', productName] as const,
  investmentDetail: (productName: string) =>
    [...all, 'earn', 'investment-detail', productName] as const,
  userDailyEarn: (params: UserDailyEarnKeyParams) => [...all, 'earn', 'daily', params] as const,
  earnAutoSubscription: () => [...all, 'earn', 'auto-subscription'] as const,
  // This key and the two after it name mutations, which live in a cache of their own that query
  // invalidation does not touch.
  earnDeposit: (productName: string) => [...all, 'earn', 'deposit', productName] as const,
  earnWithdraw: (productName: string) => [...all, 'earn', 'withdraw', productName] as const,
  earnAutoSubscriptionUpdate: () => [...all, 'earn', 'auto-subscription', 'update'] as const,
};
