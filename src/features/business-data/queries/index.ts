export { businessKeys } from './business-keys';
export type { SwapPriceKeyParams } from './business-keys';
export type { BusinessQueryOptions } from './access-token-gate';
export {
  fundOverviewQuery,
  swapPriceQuery,
  useAccountBalanceSnapshotsQuery,
  useFundOverviewQuery,
  useRevenueExpenseOverviewQuery,
  useSwapPriceQuery,
  useUserEarnItemsQuery,
  useUserProfileQuery,
} from './account-queries';
export {
  flattenTransactionPages,
  useFundTagsQuery,
  useTransactionDetailQuery,
  useTransactionsInfiniteQuery,
  useTransactionsQuery,
} from './transaction-queries';
export {
  useBillPayWorkflowDefinitionQuery,
  usePendingTasksQuery,
  useWorkflowInstanceQuery,
  useWorkflowTaskInstanceQuery,
} from './workflow-queries';
export {
  invalidateTaskDecisionReads,
  useApproveWorkflowTaskMutation,
  useSaveBillPayApprovalRulesMutation,
} from './workflow-mutations';
export type {
  SaveBillPayApprovalRulesInput,
  SaveBillPayApprovalRulesResult,
} from './workflow-mutations';
export { useExecuteSwapMutation } from './swap-mutation';
export {
  prefetchBusinessDashboardCritical,
  prefetchBusinessDashboardDeferred,
  prefetchBusinessDashboardQueries,
} from './prefetch-business-dashboard';
export type { BalanceChartPoint } from './balance-chart-points';
