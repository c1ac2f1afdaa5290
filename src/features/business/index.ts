// The business area's published names: its data layer, dashboard, transactions, charts,
// convert and tab bar, with the core, approval and earn names the rest of the app reads here.

// Query keys and cached reads.
export {
  businessKeys,
  flattenTransactionPages,
  useAccountBalanceSnapshotsQuery,
  useBillPayWorkflowDefinitionQuery,
  useFundOverviewQuery,
  useFundTagsQuery,
  usePendingTasksQuery,
  useRevenueExpenseOverviewQuery,
  useSwapPriceQuery,
  useTransactionDetailQuery,
  useTransactionsInfiniteQuery,
  useTransactionsQuery,
  useUserEarnItemsQuery,
  useUserProfileQuery,
  useWorkflowInstanceQuery,
} from '@/features/business-data';

// Mutations and the dashboard prefetch.
export {
  prefetchBusinessDashboardCritical,
  prefetchBusinessDashboardDeferred,
  prefetchBusinessDashboardQueries,
  useApproveWorkflowTaskMutation,
  useExecuteSwapMutation,
  useSaveBillPayApprovalRulesMutation,
} from '@/features/business-data';

// Data functions, the demo switch and the price service.
export {
  DEFAULT_PRICE_API_BASE_URL,
  approveWorkflowTask,
  createWorkflowDefinition,
  executeSwap,
  getAccountBalanceSnapshots,
  getFundOverview,
  getMockBusinessScenario,
  getRevenueExpenseOverview,
  getSwapPrice,
  getTransactionDetail,
  getUserEarnItems,
  getUserProfile,
  getWorkflowInstance,
  listFundTags,
  listPendingTasks,
  listTransactions,
  listWorkflowDefinitions,
  resolvePriceApiBaseUrl,
  setMockBusinessScenario,
  updateWorkflowDefinition,
} from '@/features/business-data';

// Statement enumerations.
export { EHistoryChangeType, EHistoryStatus } from '@/features/business-data';

// Dashboard, balance section and charts.
export { useBusinessOverview } from './queries/use-business-overview';
export { QuickActions } from './components/dashboard/quick-actions';
export { BalanceSection } from './components/dashboard/balance-section';
export { AccountListRow } from './components/dashboard/account-list-row';
export {
  DASHBOARD_BALANCE_PERIODS,
  DashboardBalanceChartCard,
} from './components/charts/dashboard-balance-chart-card';
export { DashboardAccountsChartCard } from './components/charts/dashboard-accounts-chart-card';
export { buildAccountsChartSegments } from './model/charts/accounts-chart-segments';

// Switchers.
export { CompanySwitcherTrigger } from './components/company/company-switcher-trigger';
export { OrgSwitcherSheet } from './components/company/org-switcher-sheet';

// Transaction list model, route parameters and components.
export { mapTransactionToRow } from './model/transactions/transaction-row';
export {
  EMPTY_TRANSACTIONS_FILTER,
  buildListTransactionsParams,
  filterTransactionsList,
  isTransactionsFilterActive,
  matchesTransactionsFilter,
} from './model/transactions/transactions-filter';
export {
  buildStubTransactionItem,
  buildTransactionDetailRouteParams,
  findCachedTransaction,
  parseTransactionDetailRouteParams,
} from './model/transactions/transaction-detail-route';
export { TransactionRow } from './components/transaction-row';
export { TransactionHistoryIcon } from '@/ui/transaction-history-icon';
export { BusinessSearchBar, TransactionDetailFieldRow } from '@/features/transaction-kit';
export { BusinessTransactionsFilterSheet } from './components/business-transactions-filter-sheet';

// Transaction detail.
export { buildTransactionDetailParams } from './model/transaction-detail/transaction-detail-params';
export { buildTransactionDetailFields } from './model/transaction-detail/build-transaction-detail-fields';
export { TransactionDetailSheetContent } from './screens/transaction-detail/transaction-detail-sheet-content';
export { TransactionStatusTag } from './screens/transaction-detail/transaction-status-tag';

// Financial overview and convert.
export { FinancialOverviewSummaryCards } from './components/financial-overview/financial-overview-summary-cards';
export { FinancialOverviewTrendCard } from './components/financial-overview/financial-overview-trend-card';
export { FinancialOverviewInsightCard } from './components/financial-overview/financial-overview-insight-card';
export { FinancialOverviewExpenseBreakdownCard } from './components/financial-overview/financial-overview-expense-breakdown-card';
export { ConvertForm } from './components/convert/convert-form';

// The business tab bar and what the tab screens read beside it.
export {
  BUSINESS_TAB_BAR_FLOATING_RESERVE,
  BusinessBottomNavBar,
  BusinessBottomNavTabBar,
  BusinessTabBarPillGlassBackdrop,
  BusinessTabScreenFooter,
  getBusinessTabScrollBottomPaddingClass,
  getBusinessTabScrollProps,
  useBusinessTabScrollBottomPadding,
  useBusinessTabScrollProps,
  usesCustomBusinessTabBar,
} from './navigation/business-tab-bar';
export { useBusinessHomeHeadStart } from './queries/use-business-home-head-start';

// Passed on from core services.
export { formatAmount, parseRouteJson, splitBalance, stringifyRouteJson } from '@/core/utils';

// Passed on from the approvals, each from its own module.
export { ApprovalDetailBody } from '@/features/billpay/approvals/approval-detail-body';
export { ApprovalRow } from '@/features/billpay/approvals/approval-row';
export { buildApprovalSegments } from '@/features/billpay/approvals/build-approval-segments';
export { DetailInfoRow } from '@/features/billpay/approvals/detail-info-row';
export { BillPayApprovalRulesContent } from '@/features/billpay/approvals/editor/bill-pay-approval-rules-content';
export {
  APPROVAL_RULES_TIMEOUT_OPTIONS,
  formatTimeoutLabel,
} from '@/features/billpay/approvals/approval-rules-constants';
export { getDefaultBillPayApprovalRulesFormValues } from '@/features/billpay/approvals/approval-rules-form';
export {
  mapBillPayApprovalRulesFormValuesToConfig,
  mapBillPayWorkflowDefinitionToFormValues,
} from '@/features/billpay/approvals/approval-rules-mapping';
export {
  BILL_PAY_WORKFLOW_BUSINESS_TYPE,
  pickBillPayWorkflowDefinition,
} from '@/features/business-data';

// Passed on from earn.
export {
  BUSINESS_DEFAULT_EARN_PRODUCT,
  BUSINESS_EARN_REFETCH_INTERVAL_MS,
  BusinessEarnTokenType,
  isBusinessEarnSoldOut,
  useBusinessEarnAutoSubscriptionMutation,
  useBusinessEarnAutoSubscriptionQuery,
  useBusinessEarnDepositMutation,
  useBusinessEarnWithdrawMutation,
  useBusinessInvestmentDetailQuery,
  useBusinessUserDailyEarnQuery,
  useBusinessUserTotalEarnQuery,
} from '@/features/business-data';
export { BUSINESS_EARN_DISPLAY_NAME } from './model/transaction-detail/exchange-fields';
export { BUSINESS_HOME_FUND_REFETCH_INTERVAL_MS } from './model/overview/dashboard-polling';
export { BusinessEarnActionBar } from './components/earn/business-earn-action-bar';
export { BusinessEarnApyChartSection } from './components/earn/business-earn-apy-chart-section';
export { BusinessEarnAutoSubscribeCard } from './components/earn/business-earn-auto-subscribe-card';
export { BusinessEarnHoldingsSection } from './components/earn/business-earn-holdings-section';
export { BusinessEarnLockedValueCard } from './components/earn/business-earn-locked-value-card';
export { BusinessEarnRedeemSheetContent } from './components/earn/business-earn-redeem-sheet-content';
export { BusinessEarnSubscribeSheetContent } from './components/earn/business-earn-subscribe-sheet-content';
