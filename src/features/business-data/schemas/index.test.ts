/*
 * Holds the index to a table of source modules and the names it takes from each. The shared helper
 * receives the index's namespace, that table and the type names, which are kept as text because
 * types leave nothing to inspect at run time. Two constant arrays are then compared by value,
 * which a list of names cannot cover.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as historyEnums from './history-enums';
import * as published from './index';
import * as revenueExpenseSchema from './revenue-expense-schema';
import * as workflowSchema from './workflow-schema';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['history-enums', historyEnums, ['EHistoryChangeType', 'EHistoryStatus', 'EStatementStatus']],
  [
    'revenue-expense-schema',
    revenueExpenseSchema,
    [
      'parseRevenueExpenseOverviewResponse',
      'revenueExpenseOverviewRequestSchema',
      'revenueExpenseOverviewResponseSchema',
      'revenueExpensePeriodTypeSchema',
    ],
  ],
  [
    'workflow-schema',
    workflowSchema,
    [
      'AUTO_APPROVE_CONDITION_OPERATORS',
      'schemaCreateWorkflowDefinitionRes',
      'schemaListWorkflowDefinitionsRes',
      'schemaUpdateWorkflowDefinitionRes',
      'schemaWorkflowDefinition',
      'WORKFLOW_BUSINESS_TYPES',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = [
  'AutoApproveCondition',
  'AutoApproveRule',
  'BusinessTransactionItem',
  'BusinessTransactionPage',
  'OnChainSmallTestConfig',
  'RevenueExpenseOverview',
  'RevenueExpenseOverviewRequest',
  'TransactionDetailResponse',
  'TransactionMetadata',
  'WorkflowConfig',
  'WorkflowDefinition',
  'WorkflowInstance',
  'WorkflowLog',
  'WorkflowNode',
  'WorkflowPendingTask',
  'WorkflowTaskDecision',
];

describe('the records index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);

  it('lists the governed request kinds and the condition operators in their order', () => {
    // Array equality goes position by position, so a reordered list fails just as an added or
    // dropped entry does.
    expect(published.WORKFLOW_BUSINESS_TYPES).toEqual([
      'Withdraw',
      'Send',
      'ThirdPayout',
      'BillPay',
      'CorporateCards',
    ]);
    // The comparison is with the short codes themselves, so replacing 'lt' by a symbol such as '<'
    // fails here.
    expect(published.AUTO_APPROVE_CONDITION_OPERATORS).toEqual(['lt', 'lte', 'gt', 'gte']);
  });
});
