/*
 * Holds the expected table of what the feature index publishes and passes it, with the index
 * itself, to the shared itPublishesIndexTable check. Each row of TABLE joins a module's path, its
 * live namespace object and the names the index takes from it, so runtime values are described by
 * the module that defines them. Types vanish when TypeScript is compiled and cannot be found on a
 * namespace object, so TYPES gives them as plain strings. A change to the index's exports needs
 * the matching change here: a value goes in the row of its defining module, a type in TYPES.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountQueries from './queries/account-queries';
import * as approvalRulesConstants from './model/approval-rules-constants';
import * as balanceSnapshotsApi from './api/balance-snapshots-api';
import * as businessEarn from './model/business-earn';
import * as businessEarnApi from './api/business-earn-api';
import * as businessEarnDemo from './demo/business-earn-demo';
import * as businessEarnMutations from './queries/business-earn-mutations';
import * as businessEarnQueries from './queries/business-earn-queries';
import * as businessKeys from './queries/business-keys';
import * as businessRecords from './schemas/business-records';
import * as businessScenario from './demo/business-scenario';
import * as businessUsdTotal from './model/business-usd-total';
import * as dashboardRequests from './queries/dashboard-requests';
import * as demoApprovals from './demo/demo-approvals';
import * as demoStablecoinBalances from './demo/demo-stablecoin-balances';
import * as earnItemsApi from './api/earn-items-api';
import * as fundOverview from './schemas/fund-overview';
import * as fundOverviewApi from './api/fund-overview-api';
import * as fundTagsApi from './api/fund-tags-api';
import * as historyEnums from './schemas/history-enums';
import * as localDay from './model/local-day';
import * as pendingTasksApi from './api/pending-tasks-api';
import * as pickBillPayWorkflowDefinition from './model/pick-bill-pay-workflow-definition';
import * as prefetchBusinessDashboard from './queries/prefetch-business-dashboard';
import * as priceService from './api/price-service';
import * as published from './index';
import * as revenueExpenseApi from './api/revenue-expense-api';
import * as statementApi from './api/statement-api';
import * as swapApi from './api/swap-api';
import * as swapMutation from './queries/swap-mutation';
import * as transactionPaging from './queries/transaction-paging';
import * as transactionQueries from './queries/transaction-queries';
import * as transactionsApi from './api/transactions-api';
import * as userProfileApi from './api/user-profile-api';
import * as workflowApi from './api/workflow-api';
import * as workflowMutations from './queries/workflow-mutations';
import * as workflowQueries from './queries/workflow-queries';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['api/balance-snapshots-api', balanceSnapshotsApi, ['getAccountBalanceSnapshots']],
  [
    'api/business-earn-api',
    businessEarnApi,
    [
      'getBusinessEarnAutoSubscription',
      'getBusinessInvestmentDetail',
      'postBusinessEarnDeposit',
      'postBusinessEarnWithdraw',
      'postBusinessUserDailyEarn',
      'postBusinessUserTotalEarn',
      'updateBusinessEarnAutoSubscription',
    ],
  ],
  ['api/earn-items-api', earnItemsApi, ['getUserEarnItems']],
  ['api/fund-overview-api', fundOverviewApi, ['getFundOverview']],
  ['api/fund-tags-api', fundTagsApi, ['listFundTags']],
  ['api/pending-tasks-api', pendingTasksApi, ['listPendingTasks']],
  [
    'api/price-service',
    priceService,
    ['DEFAULT_PRICE_API_BASE_URL', 'getSwapPrice', 'resolvePriceApiBaseUrl'],
  ],
  ['api/revenue-expense-api', revenueExpenseApi, ['getRevenueExpenseOverview']],
  ['api/statement-api', statementApi, ['updateStatement', 'uploadStatementAttachment']],
  ['api/swap-api', swapApi, ['executeSwap']],
  ['api/transactions-api', transactionsApi, ['getTransactionDetail', 'listTransactions']],
  ['api/user-profile-api', userProfileApi, ['getUserProfile']],
  [
    'api/workflow-api',
    workflowApi,
    [
      'approveWorkflowTask',
      'createWorkflowDefinition',
      'getWorkflowInstance',
      'listWorkflowDefinitions',
      'updateWorkflowDefinition',
    ],
  ],
  [
    'demo/business-earn-demo',
    businessEarnDemo,
    ['applyBusinessEarnScenario', 'buildMockBusinessDailyEarnList'],
  ],
  [
    'demo/business-scenario',
    businessScenario,
    ['getMockBusinessScenario', 'setMockBusinessScenario'],
  ],
  [
    'demo/demo-approvals',
    demoApprovals,
    [
      'demoTaskDecision',
      'demoTaskOutcome',
      'openDemoApprovalTask',
      'registerDemoApprovalSubject',
      'resetDemoApprovals',
    ],
  ],
  [
    'demo/demo-stablecoin-balances',
    demoStablecoinBalances,
    ['readDemoStablecoinBalances', 'resetDemoStablecoinBalances'],
  ],
  ['model/approval-rules-constants', approvalRulesConstants, ['BILL_PAY_WORKFLOW_BUSINESS_TYPE']],
  [
    'model/business-earn',
    businessEarn,
    [
      'buildBusinessEarnApyPeriodRange',
      'BUSINESS_DEFAULT_EARN_PRODUCT',
      'BUSINESS_EARN_REFETCH_INTERVAL_MS',
      'BusinessEarnTokenType',
      'isBusinessEarnSoldOut',
      'serializeBusinessInvestmentDetail',
    ],
  ],
  [
    'model/business-usd-total',
    businessUsdTotal,
    [
      'deriveBusinessUsdTotal',
      'readFundAmount',
      'resolveStablecoinUsdRate',
      'STABLECOIN_PAR_USD_RATE',
      'stablecoinHoldings',
    ],
  ],
  ['model/local-day', localDay, ['formatLocalDay']],
  [
    'model/pick-bill-pay-workflow-definition',
    pickBillPayWorkflowDefinition,
    ['pickBillPayWorkflowDefinition'],
  ],
  [
    'queries/account-queries',
    accountQueries,
    [
      'fundOverviewQuery',
      'swapPriceQuery',
      'useAccountBalanceSnapshotsQuery',
      'useFundOverviewQuery',
      'useRevenueExpenseOverviewQuery',
      'useSwapPriceQuery',
      'useUserEarnItemsQuery',
      'useUserProfileQuery',
    ],
  ],
  [
    'queries/business-earn-mutations',
    businessEarnMutations,
    [
      'invalidateBusinessEarnQueries',
      'useBusinessEarnAutoSubscriptionMutation',
      'useBusinessEarnDepositMutation',
      'useBusinessEarnWithdrawMutation',
    ],
  ],
  [
    'queries/business-earn-queries',
    businessEarnQueries,
    [
      'useBusinessEarnAutoSubscriptionQuery',
      'useBusinessInvestmentDetailQuery',
      'useBusinessUserDailyEarnQuery',
      'useBusinessUserTotalEarnQuery',
    ],
  ],
  ['queries/business-keys', businessKeys, ['businessKeys']],
  [
    'queries/dashboard-requests',
    dashboardRequests,
    [
      'APPROVALS_LIST_PENDING_TASKS_PAGE',
      'DASHBOARD_PENDING_TASKS_PAGE',
      'DASHBOARD_TRANSACTIONS_PAGE',
    ],
  ],
  [
    'queries/prefetch-business-dashboard',
    prefetchBusinessDashboard,
    [
      'prefetchBusinessDashboardCritical',
      'prefetchBusinessDashboardDeferred',
      'prefetchBusinessDashboardQueries',
    ],
  ],
  ['queries/swap-mutation', swapMutation, ['useExecuteSwapMutation']],
  ['queries/transaction-paging', transactionPaging, ['flattenTransactionPages']],
  [
    'queries/transaction-queries',
    transactionQueries,
    [
      'useFundTagsQuery',
      'useTransactionDetailQuery',
      'useTransactionsInfiniteQuery',
      'useTransactionsQuery',
    ],
  ],
  [
    'queries/workflow-mutations',
    workflowMutations,
    [
      'invalidateTaskDecisionReads',
      'useApproveWorkflowTaskMutation',
      'useSaveBillPayApprovalRulesMutation',
    ],
  ],
  [
    'queries/workflow-queries',
    workflowQueries,
    [
      'useBillPayWorkflowDefinitionQuery',
      'usePendingTasksQuery',
      'useWorkflowInstanceQuery',
      'useWorkflowTaskInstanceQuery',
    ],
  ],
  ['schemas/business-records', businessRecords, ['THIRD_PAYOUT_REVIEW_SYNTHETIC_TYPE']],
  ['schemas/fund-overview', fundOverview, ['normalizeFundOverview']],
  [
    'schemas/history-enums',
    historyEnums,
    ['EHistoryChangeType', 'EHistoryStatus', 'EStatementStatus'],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AutoApproveCondition',
  'AutoApproveRule',
  'BalanceChartPoint',
  'BusinessBalanceSnapshot',
  'BusinessEarnItem',
  'BusinessEarnOrderVariables',
  'BusinessFundOverview',
  'BusinessOrganization',
  'BusinessQueryOptions',
  'BusinessTransactionItem',
  'BusinessTransactionPage',
  'BusinessUserDailyEarn',
  'BusinessUserDailyEarnRequest',
  'BusinessUserProfile',
  'DemoApprovalRequest',
  'DemoPayload',
  'EarnAutoSubscriptionSetting',
  'FundTag',
  'ListTransactionsPageParams',
  'ListTransactionsParams',
  'MockBusinessScenario',
  'OnChainSmallTestConfig',
  'RevenueExpenseOverview',
  'RevenueExpenseOverviewRequest',
  'RevenueExpensePeriodType',
  'SaveBillPayApprovalRulesInput',
  'SaveBillPayApprovalRulesResult',
  'StablecoinToken',
  'StablecoinUsdQuotes',
  'SwapPriceData',
  'SwapPriceKeyParams',
  'SwapRequest',
  'TransactionDetailParams',
  'TransactionDetailRecord',
  'TransactionDetailResponse',
  'TransactionMetadata',
  'WorkflowConfig',
  'WorkflowDefinition',
  'WorkflowInstance',
  'WorkflowLog',
  'WorkflowNode',
  'WorkflowPendingTask',
  'WorkflowPendingTaskPage',
  'WorkflowTaskDecision',
];

// The body has no test of its own. It runs while the tests are being collected, so the helper has
// to be called directly here and not inside an it, and the cases it registers are grouped under
// this name. Enums count as values: BusinessEarnTokenType, EHistoryStatus and the like exist at
// runtime and sit in TABLE, while an interface such as EarnAutoSubscriptionSetting sits in TYPES
// although it comes from the same module as BusinessEarnTokenType.
describe('features/business-data index', () => {
  // A row names the defining module even where the index goes through a barrel: fundOverviewQuery
  // reaches the index from './queries', yet its row is 'queries/account-queries'. A row also
  // covers only what the index takes, not all that the module exports: local-day exports
  // formatLocalDay and shiftLocalDays, but only the first is re-exported and listed. Rows are
  // sorted by path and names alphabetically without regard to case, so a new entry has one obvious
  // place. Importing the index as a namespace loads the modules behind it, so a re-export path
  // that does not resolve fails here at import.
  itPublishesIndexTable(published, TABLE, TYPES);
});
