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
export {
  readDemoStablecoinBalances,
  resetDemoStablecoinBalances,
} from './demo/demo-stablecoin-balances';
export type { MockBusinessScenario } from './demo/business-scenario';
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
export {
  mapTransactionToRow,
  readCurrency,
  type TransactionRowModel,
} from './model/transactions/transaction-row';
export {
  EMPTY_TRANSACTIONS_FILTER,
  buildListTransactionsParams,
  filterTransactionsList,
  isTransactionsFilterActive,
  matchesTransactionsFilter,
  type TransactionStatusFilter,
  type TransactionsFilter,
} from './model/transactions/transactions-filter';
export {
  TRANSACTION_STATUS_FILTER_OPTIONS,
  TRANSACTION_TYPE_FILTER_OPTIONS,
  buildTransactionStatusFilterOptions,
  buildTransactionTypeFilterOptions,
} from './model/transactions/transaction-filter-options';
export {
  TRANSACTION_DETAIL_PATHNAME,
  buildStubTransactionItem,
  buildTransactionDetailRouteParams,
  findCachedTransaction,
  parseTransactionDetailRouteParams,
  type TransactionDetailRouteParams,
  type TransactionDetailSubject,
} from './model/transactions/transaction-detail-route';
export { buildTransactionDetailParams } from './model/transaction-detail/transaction-detail-params';
export {
  buildTransactionDetailFields,
  type TransactionDetailFieldSet,
} from './model/transaction-detail/build-transaction-detail-fields';
export type { TransactionDetailField } from './model/transaction-detail/detail-values';
export {
  HISTORY_CHANGE_TYPE,
  TransactionHistoryIcon,
  resolveTransactionHistoryIcon,
} from './components/transaction-history-icon';
export { TransactionRow, type TransactionRowProps } from './components/transaction-row';
export { BusinessSearchBar } from './components/business-search-bar';
export {
  BusinessTransactionsFilterSheet,
  type BusinessTransactionsFilterSheetProps,
} from './components/business-transactions-filter-sheet';
export { TransactionsScreen } from './screens/transactions/transactions-screen';
export { TransactionDetailScreen } from './screens/transaction-detail/transaction-detail-screen';
export { TransactionDetailSheetContent } from './screens/transaction-detail/transaction-detail-sheet-content';
export { TransactionDetailFieldRow } from './screens/transaction-detail/transaction-detail-field-row';
export { TransactionStatusTag } from './screens/transaction-detail/transaction-status-tag';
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
export {
  useBusinessOverview,
  type BusinessOverviewModel,
  type BusinessOverviewOptions,
} from './queries/use-business-overview';
export {
  deriveBusinessOverview,
  type BalanceAccountEntry,
  type BalanceAccountId,
} from './model/overview/business-overview-model';
export {
  BUSINESS_HOME_FUND_REFETCH_INTERVAL_MS,
  resolveDashboardPolling,
} from './model/overview/dashboard-polling';
export {
  buildAccountsChartSegments,
  type AccountsChartSegment,
} from './model/charts/accounts-chart-segments';
export { AccountListRow } from './components/dashboard/account-list-row';
export { BalanceSection } from './components/dashboard/balance-section';
export { QuickActions, type QuickActionItem } from './components/dashboard/quick-actions';
export {
  DASHBOARD_BALANCE_PERIODS,
  DashboardBalanceChartCard,
} from './components/charts/dashboard-balance-chart-card';
export { DashboardAccountsChartCard } from './components/charts/dashboard-accounts-chart-card';
export { CompanySwitcherTrigger } from './components/company/company-switcher-trigger';
export { OrgSwitcherSheet } from './components/company/org-switcher-sheet';
export { BusinessDashboardScreen } from './screens/dashboard/business-dashboard-screen';
export { NotificationsScreen } from './screens/dashboard/notifications-screen';
export { ApprovalRow, buildApprovalSegments, type ApprovalSegment } from '@/features/billpay';
export { FinancialOverviewScreen } from './screens/financial-overview/financial-overview-screen';
export { FinancialOverviewSummaryCards } from './components/financial-overview/financial-overview-summary-cards';
export { FinancialOverviewTrendCard } from './components/financial-overview/financial-overview-trend-card';
export { FinancialOverviewInsightCard } from './components/financial-overview/financial-overview-insight-card';
export { FinancialOverviewExpenseBreakdownCard } from './components/financial-overview/financial-overview-expense-breakdown-card';
export {
  formatAxisDate,
  formatCurrency,
  formatSignedCurrency,
  formatSignedPercent,
} from './model/financial-overview/financial-overview-format';
export { ConvertScreen } from './screens/convert/convert-screen';
export { ConvertForm, type ConvertFormProps } from './components/convert/convert-form';
export { useStablecoinSwapRate } from './queries/use-stablecoin-swap-rate';
export {
  SWAP_AMOUNT_INPUT_PATTERN,
  calcFromAmountFromOutput,
  calcToAmountFromInput,
  deriveStablecoinExchangeRate,
  formatSwapAmount,
  getSwapAvailableBalance,
  isUsdtUsdcPair,
  parsePositiveAmount,
  sanitizeSwapAmountInput,
} from './model/convert/swap-amount';
