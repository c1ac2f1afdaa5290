export {
  businessKeys,
  flattenTransactionPages,
  prefetchBusinessDashboardCritical,
  prefetchBusinessDashboardDeferred,
  prefetchBusinessDashboardQueries,
  useAccountBalanceSnapshotsQuery,
  useApproveWorkflowTaskMutation,
  useBillPayWorkflowDefinitionQuery,
  useExecuteSwapMutation,
  useFundOverviewQuery,
  useFundTagsQuery,
  usePendingTasksQuery,
  useRevenueExpenseOverviewQuery,
  useSaveBillPayApprovalRulesMutation,
  useSwapPriceQuery,
  useTransactionDetailQuery,
  useTransactionsInfiniteQuery,
  useTransactionsQuery,
  useUserEarnItemsQuery,
  useUserProfileQuery,
  useWorkflowInstanceQuery,
} from './queries';
export type {
  BalanceChartPoint,
  BusinessQueryOptions,
  SaveBillPayApprovalRulesInput,
  SaveBillPayApprovalRulesResult,
  SwapPriceKeyParams,
} from './queries';
export { getAccountBalanceSnapshots } from './api/balance-snapshots-api';
export { getUserEarnItems } from './api/earn-items-api';
export { getFundOverview } from './api/fund-overview-api';
export { listFundTags } from './api/fund-tags-api';
export { listPendingTasks } from './api/pending-tasks-api';
export {
  DEFAULT_PRICE_API_BASE_URL,
  getSwapPrice,
  resolvePriceApiBaseUrl,
} from './api/price-service';
export { getRevenueExpenseOverview } from './api/revenue-expense-api';
export { executeSwap } from './api/swap-api';
export { getTransactionDetail, listTransactions } from './api/transactions-api';
export { getUserProfile } from './api/user-profile-api';
export {
  approveWorkflowTask,
  createWorkflowDefinition,
  getWorkflowInstance,
  listWorkflowDefinitions,
  updateWorkflowDefinition,
} from './api/workflow-api';
export { getMockBusinessScenario, setMockBusinessScenario } from './demo/business-scenario';
export type { MockBusinessScenario } from './demo/business-scenario';
export { EHistoryChangeType, EHistoryStatus } from './schemas/history-enums';
export type {
  BusinessBalanceSnapshot,
  BusinessEarnItem,
  BusinessUserProfile,
  ListTransactionsParams,
  StablecoinToken,
  SwapRequest,
  TransactionDetailParams,
} from './schemas/business-records';
export type { BusinessFundOverview } from './schemas/fund-overview';
export type { FundTag } from './schemas/fund-tag-schema';
export type { SwapPriceData } from './schemas/swap-price';
export type {
  BusinessTransactionItem,
  BusinessTransactionPage,
  RevenueExpenseOverview,
  RevenueExpenseOverviewRequest,
  TransactionDetailResponse,
  TransactionMetadata,
  WorkflowConfig,
  WorkflowDefinition,
  WorkflowInstance,
  WorkflowPendingTask,
  WorkflowTaskDecision,
} from './schemas';
export {
  STABLECOIN_PAR_USD_RATE,
  deriveBusinessUsdTotal,
  resolveStablecoinUsdRate,
} from './model/business-usd-total';
export type { StablecoinUsdQuotes } from './model/business-usd-total';
export { formatAmount, parseRouteJson, splitBalance, stringifyRouteJson } from '@/core/utils';
export { BILL_PAY_WORKFLOW_BUSINESS_TYPE, pickBillPayWorkflowDefinition } from '@/features/billpay';
export { BUSINESS_MAIN_TAB_NAV } from './navigation/business-main-tab-nav';
export {
  BUSINESS_TAB_BAR_FLOATING_RESERVE,
  BusinessBottomNavBar,
  BusinessBottomNavTabBar,
  BusinessTabBarPillGlassBackdrop,
  BusinessTabScreenFooter,
  getBusinessTabScrollBottomPaddingStyle,
  getBusinessTabScrollProps,
  useBusinessTabScrollBottomPadding,
  useBusinessTabScrollProps,
  usesCustomBusinessTabBar,
} from './navigation/business-tab-bar';
