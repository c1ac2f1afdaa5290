export {
  businessKeys,
  flattenTransactionPages,
  fundOverviewQuery,
  invalidateTaskDecisionReads,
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
  swapPriceQuery,
  useSwapPriceQuery,
  useTransactionDetailQuery,
  useTransactionsInfiniteQuery,
  useTransactionsQuery,
  useUserEarnItemsQuery,
  useUserProfileQuery,
  useWorkflowInstanceQuery,
  useWorkflowTaskInstanceQuery,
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
export {
  demoTaskDecision,
  demoTaskOutcome,
  openDemoApprovalTask,
  registerDemoApprovalSubject,
  resetDemoApprovals,
} from './demo/demo-approvals';
export type { DemoApprovalRequest, DemoPayload } from './demo/demo-approvals';
export { getMockBusinessScenario, setMockBusinessScenario } from './demo/business-scenario';
export type { MockBusinessScenario } from './demo/business-scenario';
export {
  readDemoStablecoinBalances,
  resetDemoStablecoinBalances,
} from './demo/demo-stablecoin-balances';
export { EHistoryChangeType, EHistoryStatus } from './schemas/history-enums';
export type {
  BusinessBalanceSnapshot,
  BusinessEarnItem,
  BusinessUserProfile,
  ListTransactionsPageParams,
  ListTransactionsParams,
  StablecoinToken,
  SwapRequest,
  TransactionDetailParams,
} from './schemas/business-records';
export type { BusinessFundOverview } from './schemas/fund-overview';
export type { FundTag } from './schemas/fund-tag-schema';
export type { SwapPriceData } from './schemas/swap-price';
export type {
  AutoApproveCondition,
  AutoApproveRule,
  BusinessTransactionItem,
  BusinessTransactionPage,
  RevenueExpenseOverview,
  RevenueExpenseOverviewRequest,
  OnChainSmallTestConfig,
  TransactionDetailResponse,
  TransactionMetadata,
  WorkflowConfig,
  WorkflowDefinition,
  WorkflowInstance,
  WorkflowLog,
  WorkflowNode,
  WorkflowPendingTask,
  WorkflowTaskDecision,
} from './schemas';
export {
  STABLECOIN_PAR_USD_RATE,
  deriveBusinessUsdTotal,
  resolveStablecoinUsdRate,
  stablecoinHoldings,
} from './model/business-usd-total';
export type { StablecoinUsdQuotes } from './model/business-usd-total';
export { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from './model/approval-rules-constants';
export { pickBillPayWorkflowDefinition } from './model/pick-bill-pay-workflow-definition';
export { updateStatement, uploadStatementAttachment } from './api/statement-api';
export { readFundAmount } from './model/business-usd-total';
export { formatLocalDay } from './model/local-day';
export {
  APPROVALS_LIST_PENDING_TASKS_PAGE,
  DASHBOARD_PENDING_TASKS_PAGE,
  DASHBOARD_TRANSACTIONS_PAGE,
} from './queries/dashboard-requests';
export { THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE } from './schemas/business-records';
export type { BusinessOrganization } from './schemas/business-records';
export { normalizeFundOverview } from './schemas/fund-overview';
export { EStatementStatus } from './schemas/history-enums';
export type { RevenueExpensePeriodType } from './schemas/revenue-expense-schema';
export type { TransactionDetailRecord } from './schemas/transaction-records';
export type { WorkflowPendingTaskPage } from './schemas/workflow-records';

// Earn.
export {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  BUSINESS_EARN_REFETCH_INTERVAL_MS,
  BusinessEarnTokenType,
  buildBusinessEarnApyPeriodRange,
  isBusinessEarnSoldOut,
  serializeBusinessInvestmentDetail,
} from './model/business-earn';
export type { BusinessUserDailyEarn, EarnAutoSubscriptionSetting } from './model/business-earn';
export {
  getBusinessEarnAutoSubscription,
  getBusinessInvestmentDetail,
  postBusinessEarnDeposit,
  postBusinessEarnWithdraw,
  postBusinessUserDailyEarn,
  postBusinessUserTotalEarn,
  updateBusinessEarnAutoSubscription,
} from './api/business-earn-api';
export type { BusinessUserDailyEarnRequest } from './api/business-earn-api';
export {
  applyBusinessEarnScenario,
  buildMockBusinessDailyEarnList,
} from './demo/business-earn-demo';
export {
  useBusinessEarnAutoSubscriptionQuery,
  useBusinessInvestmentDetailQuery,
  useBusinessUserDailyEarnQuery,
  useBusinessUserTotalEarnQuery,
} from './queries/business-earn-queries';
export {
  invalidateBusinessEarnQueries,
  useBusinessEarnAutoSubscriptionMutation,
  useBusinessEarnDepositMutation,
  useBusinessEarnWithdrawMutation,
} from './queries/business-earn-mutations';
export type { BusinessEarnOrderVariables } from './queries/business-earn-mutations';
