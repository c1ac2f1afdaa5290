// The records' published names: enumerations, workflow constants and the answer schemas.
export { EHistoryChangeType, EHistoryStatus, EStatementStatus } from './history-enums';
export {
  AUTO_APPROVE_CONDITION_OPERATORS,
  WORKFLOW_BUSINESS_TYPES,
  schemaCreateWorkflowDefinitionRes,
  schemaListWorkflowDefinitionsRes,
  schemaUpdateWorkflowDefinitionRes,
  schemaWorkflowDefinition,
} from './workflow-schema';
export {
  parseRevenueExpenseOverviewResponse,
  revenueExpenseOverviewRequestSchema,
  revenueExpenseOverviewResponseSchema,
  revenueExpensePeriodTypeSchema,
} from './revenue-expense-schema';
export type {
  AutoApproveCondition,
  AutoApproveRule,
  OnChainSmallTestConfig,
  WorkflowConfig,
  WorkflowDefinition,
  WorkflowNode,
} from './workflow-schema';
export type {
  RevenueExpenseOverview,
  RevenueExpenseOverviewRequest,
} from './revenue-expense-schema';
export type {
  BusinessTransactionItem,
  BusinessTransactionPage,
  TransactionDetailResponse,
  TransactionMetadata,
} from './transaction-records';
export type {
  WorkflowInstance,
  WorkflowLog,
  WorkflowPendingTask,
  WorkflowTaskDecision,
} from './workflow-records';
