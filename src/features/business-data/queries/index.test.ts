/*
 * Holds the expected exports of the queries index and hands them, with the index itself and the
 * modules they come from, to a shared check. Each table row pairs a module with the names taken
 * from it, so a value export added to or dropped from the index needs the same change in its row.
 * Type names are listed apart, because types do not exist at run time and cannot be found on an
 * imported namespace.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountQueries from './account-queries';
import * as businessKeys from './business-keys';
import * as prefetchBusinessDashboard from './prefetch-business-dashboard';
import * as published from './index';
import * as swapMutation from './swap-mutation';
import * as transactionPaging from './transaction-paging';
import * as transactionQueries from './transaction-queries';
import * as workflowMutations from './workflow-mutations';
import * as workflowQueries from './workflow-queries';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'account-queries',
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
  ['business-keys', businessKeys, ['businessKeys']],
  [
    'prefetch-business-dashboard',
    prefetchBusinessDashboard,
    [
      'prefetchBusinessDashboardCritical',
      'prefetchBusinessDashboardDeferred',
      'prefetchBusinessDashboardQueries',
    ],
  ],
  ['swap-mutation', swapMutation, ['useExecuteSwapMutation']],
  ['transaction-paging', transactionPaging, ['flattenTransactionPages']],
  [
    'transaction-queries',
    transactionQueries,
    [
      'useFundTagsQuery',
      'useTransactionDetailQuery',
      'useTransactionsInfiniteQuery',
      'useTransactionsQuery',
    ],
  ],
  [
    'workflow-mutations',
    workflowMutations,
    [
      'invalidateTaskDecisionReads',
      'useApproveWorkflowTaskMutation',
      'useSaveBillPayApprovalRulesMutation',
    ],
  ],
  [
    'workflow-queries',
    workflowQueries,
    [
      'useBillPayWorkflowDefinitionQuery',
      'usePendingTasksQuery',
      'useWorkflowInstanceQuery',
      'useWorkflowTaskInstanceQuery',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'BalanceChartPoint',
  'BusinessQueryOptions',
  'SaveBillPayApprovalRulesInput',
  'SaveBillPayApprovalRulesResult',
  'SwapPriceKeyParams',
];

// The flattenTransactionPages row names transaction-paging, although the index exports that
// function by way of transaction-queries; look in both places when moving it.
describe('features/business-data/queries index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
