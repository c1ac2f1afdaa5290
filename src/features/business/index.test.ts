/*
 * Pins down the runtime names that the business feature's index offers, grouped into families that
 * each list their names beside the modules defining them. Where a family draws on several modules,
 * their exports are spread into one object, so a name can be looked up without saying which module
 * it came from. A second, smaller table holds names used by the tab screens and layouts. Both are
 * joined and handed with the index's own namespace to a shared helper, which registers the tests.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';
import * as coreUtils from '@/core/utils';
import * as approvalDetail from '@/features/billpay/approvals/approval-detail-body';
import * as approvalRow from '@/features/billpay/approvals/approval-row';
import * as approvalConstants from '@/features/billpay/approvals/approval-rules-constants';
import * as approvalForm from '@/features/billpay/approvals/approval-rules-form';
import * as approvalMapping from '@/features/billpay/approvals/approval-rules-mapping';
import * as approvalSegments from '@/features/billpay/approvals/build-approval-segments';
import * as detailInfoRow from '@/features/billpay/approvals/detail-info-row';
import * as approvalRules from '@/features/billpay/approvals/editor/bill-pay-approval-rules-content';
import * as businessData from '@/features/business-data';
import * as transactionKit from '@/features/transaction-kit';
import * as historyIcon from '@/ui/transaction-history-icon';

import * as balanceCard from './components/charts/dashboard-balance-chart-card';
import * as accountsCard from './components/charts/dashboard-accounts-chart-card';
import * as companyTrigger from './components/company/company-switcher-trigger';
import * as orgSheet from './components/company/org-switcher-sheet';
import * as convertForm from './components/convert/convert-form';
import * as accountRow from './components/dashboard/account-list-row';
import * as balanceSection from './components/dashboard/balance-section';
import * as quickActions from './components/dashboard/quick-actions';
import * as earnActionBar from './components/earn/business-earn-action-bar';
import * as earnApyChart from './components/earn/business-earn-apy-chart-section';
import * as earnAutoSubscribe from './components/earn/business-earn-auto-subscribe-card';
import * as earnHoldings from './components/earn/business-earn-holdings-section';
import * as earnLockedValue from './components/earn/business-earn-locked-value-card';
import * as earnRedeem from './components/earn/business-earn-redeem-sheet-content';
import * as earnSubscribe from './components/earn/business-earn-subscribe-sheet-content';
import * as expenseCard from './components/financial-overview/financial-overview-expense-breakdown-card';
import * as insightCard from './components/financial-overview/financial-overview-insight-card';
import * as summaryCards from './components/financial-overview/financial-overview-summary-cards';
import * as trendCard from './components/financial-overview/financial-overview-trend-card';
import * as filterSheet from './components/business-transactions-filter-sheet';
import * as transactionRow from './components/transaction-row';
import * as business from './index';
import * as chartSegments from './model/charts/accounts-chart-segments';
import * as dashboardPolling from './model/overview/dashboard-polling';
import * as detailFields from './model/transaction-detail/build-transaction-detail-fields';
import * as exchangeFields from './model/transaction-detail/exchange-fields';
import * as detailParams from './model/transaction-detail/transaction-detail-params';
import * as detailRoute from './model/transactions/transaction-detail-route';
import * as rowModel from './model/transactions/transaction-row';
import * as listFilter from './model/transactions/transactions-filter';
import * as tabBar from './navigation/business-tab-bar';
import * as headStart from './queries/use-business-home-head-start';
import * as overview from './queries/use-business-overview';
import * as detailSheet from './screens/transaction-detail/transaction-detail-sheet-content';
import * as statusTag from './screens/transaction-detail/transaction-status-tag';

// The index's whole table, family by family, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'query keys and cached reads',
    businessData,
    [
      'businessKeys',
      'useFundOverviewQuery',
      'useAccountBalanceSnapshotsQuery',
      'useRevenueExpenseOverviewQuery',
      'useSwapPriceQuery',
      'usePendingTasksQuery',
      'useTransactionsQuery',
      'useTransactionsInfiniteQuery',
      'flattenTransactionPages',
      'useFundTagsQuery',
      'useUserProfileQuery',
      'useTransactionDetailQuery',
      'useWorkflowInstanceQuery',
      'useBillPayWorkflowDefinitionQuery',
      'useUserEarnItemsQuery',
    ],
  ],
  [
    'mutations and prefetch',
    businessData,
    [
      'useApproveWorkflowTaskMutation',
      'useSaveBillPayApprovalRulesMutation',
      'useExecuteSwapMutation',
      'prefetchBusinessDashboardCritical',
      'prefetchBusinessDashboardDeferred',
      'prefetchBusinessDashboardQueries',
    ],
  ],
  [
    'data functions',
    businessData,
    [
      'getFundOverview',
      'getAccountBalanceSnapshots',
      'getRevenueExpenseOverview',
      'getSwapPrice',
      'listPendingTasks',
      'listTransactions',
      'listFundTags',
      'getTransactionDetail',
      'getWorkflowInstance',
      'approveWorkflowTask',
      'listWorkflowDefinitions',
      'createWorkflowDefinition',
      'updateWorkflowDefinition',
      'executeSwap',
      'getUserEarnItems',
      'getUserProfile',
    ],
  ],
  [
    'demo switch and price service',
    businessData,
    [
      'getMockBusinessScenario',
      'setMockBusinessScenario',
      'resolvePriceApiBaseUrl',
      'DEFAULT_PRICE_API_BASE_URL',
    ],
  ],
  ['statement enumerations', businessData, ['EHistoryChangeType', 'EHistoryStatus']],
  ['dashboard', { ...overview, ...quickActions }, ['useBusinessOverview', 'QuickActions']],
  [
    'balance section and charts',
    { ...balanceSection, ...accountRow, ...balanceCard, ...accountsCard, ...chartSegments },
    [
      'BalanceSection',
      'AccountListRow',
      'DashboardBalanceChartCard',
      'DASHBOARD_BALANCE_PERIODS',
      'DashboardAccountsChartCard',
      'buildAccountsChartSegments',
    ],
  ],
  ['switchers', { ...companyTrigger, ...orgSheet }, ['CompanySwitcherTrigger', 'OrgSwitcherSheet']],
  [
    'transaction list model and route parameters',
    { ...rowModel, ...listFilter, ...detailRoute },
    [
      'mapTransactionToRow',
      'filterTransactionsList',
      'buildListTransactionsParams',
      'matchesTransactionsFilter',
      'EMPTY_TRANSACTIONS_FILTER',
      'isTransactionsFilterActive',
      'buildTransactionDetailRouteParams',
      'parseTransactionDetailRouteParams',
      'findCachedTransaction',
      'buildStubTransactionItem',
    ],
  ],
  [
    'transaction list components',
    { ...transactionRow, ...historyIcon, ...transactionKit, ...filterSheet },
    [
      'TransactionRow',
      'TransactionHistoryIcon',
      'BusinessSearchBar',
      'BusinessTransactionsFilterSheet',
    ],
  ],
  [
    'transaction detail fields',
    { ...detailParams, ...detailFields },
    ['buildTransactionDetailParams', 'buildTransactionDetailFields'],
  ],
  [
    'transaction detail screen and status',
    { ...detailSheet, ...transactionKit, ...statusTag },
    ['TransactionDetailSheetContent', 'TransactionDetailFieldRow', 'TransactionStatusTag'],
  ],
  [
    'financial overview',
    { ...summaryCards, ...trendCard, ...insightCard, ...expenseCard },
    [
      'FinancialOverviewSummaryCards',
      'FinancialOverviewTrendCard',
      'FinancialOverviewInsightCard',
      'FinancialOverviewExpenseBreakdownCard',
    ],
  ],
  ['convert', convertForm, ['ConvertForm']],
  [
    'business tab bar',
    tabBar,
    [
      'BusinessBottomNavBar',
      'BusinessBottomNavTabBar',
      'BUSINESS_TAB_BAR_FLOATING_RESERVE',
      'BusinessTabBarPillGlassBackdrop',
    ],
  ],
  [
    'core services',
    coreUtils,
    ['formatAmount', 'splitBalance', 'parseRouteJson', 'stringifyRouteJson'],
  ],
  [
    'approvals',
    {
      ...approvalDetail,
      ...approvalRow,
      ...approvalConstants,
      ...approvalForm,
      ...approvalMapping,
      ...approvalSegments,
      ...detailInfoRow,
      ...approvalRules,
      ...businessData,
    },
    [
      'ApprovalDetailBody',
      'ApprovalRow',
      'DetailInfoRow',
      'buildApprovalSegments',
      'BillPayApprovalRulesContent',
      'BILL_PAY_WORKFLOW_BUSINESS_TYPE',
      'APPROVAL_RULES_TIMEOUT_OPTIONS',
      'formatTimeoutLabel',
      'getDefaultBillPayApprovalRulesFormValues',
      'mapBillPayApprovalRulesFormValuesToConfig',
      'mapBillPayWorkflowDefinitionToFormValues',
      'pickBillPayWorkflowDefinition',
    ],
  ],
  [
    'earn',
    {
      ...businessData,
      ...exchangeFields,
      ...dashboardPolling,
      ...earnActionBar,
      ...earnApyChart,
      ...earnAutoSubscribe,
      ...earnHoldings,
      ...earnLockedValue,
      ...earnRedeem,
      ...earnSubscribe,
    },
    [
      'BUSINESS_DEFAULT_EARN_PRODUCT',
      'BUSINESS_EARN_DISPLAY_NAME',
      'BUSINESS_EARN_REFETCH_INTERVAL_MS',
      'BUSINESS_HOME_FUND_REFETCH_INTERVAL_MS',
      'BusinessEarnTokenType',
      'isBusinessEarnSoldOut',
      'useBusinessUserTotalEarnQuery',
      'useBusinessInvestmentDetailQuery',
      'useBusinessUserDailyEarnQuery',
      'useBusinessEarnAutoSubscriptionQuery',
      'useBusinessEarnAutoSubscriptionMutation',
      'useBusinessEarnDepositMutation',
      'useBusinessEarnWithdrawMutation',
      'BusinessEarnActionBar',
      'BusinessEarnApyChartSection',
      'BusinessEarnAutoSubscribeCard',
      'BusinessEarnHoldingsSection',
      'BusinessEarnLockedValueCard',
      'BusinessEarnRedeemSheetContent',
      'BusinessEarnSubscribeSheetContent',
    ],
  ],
];

// Beside the table, what the tab screens, the account tab and the tab layouts read, and the
// home's head start, which the tab navigator takes through the index too.
const BESIDE: IndexTable = [
  [
    'tab screens’ names',
    tabBar,
    [
      'BusinessTabScreenFooter',
      'useBusinessTabScrollProps',
      'usesCustomBusinessTabBar',
      'getBusinessTabScrollProps',
      'getBusinessTabScrollBottomPaddingClass',
      'useBusinessTabScrollBottomPadding',
    ],
  ],
  ['home head start', headStart, ['useBusinessHomeHeadStart']],
];

// The index is passed as a namespace object, so the tables can list only values: types vanish at
// runtime and have no place here. When an export is added, renamed or removed, its name has to
// change in the family whose source object includes the defining module. In a family built by
// spreading, a later module wins if two export the same name, so the order of the spreads matters
// once names collide. The names are plain strings, so a rename in the code does not carry over to
// them.
itPublishesIndexTable(business, [...TABLE, ...BESIDE]);
