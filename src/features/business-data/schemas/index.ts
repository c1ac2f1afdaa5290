export { EHistoryChangeType, EHistoryStatus, EStatementStatus } from './history-enums';
export {
  AUTO_APPROVE_CONDITION_OPERATORS,
  WORKFLOW_BUSINESS_TYPES,
  schemaCreateWorkflowDefinitionRes,
  schemaListWorkflowDefinitionsRes,
  schemaUpdateWorkflowDefinitionRes,
  schemaWorkflowDefinition,
} from './workflow-schema';
export type {
  AutoApproveCondition,
  AutoApproveConditionOperator,
  AutoApproveRule,
  CreateWorkflowDefinitionRes,
  ListWorkflowDefinitionsRes,
  OnChainSmallTestConfig,
  UpdateWorkflowDefinitionRes,
  WorkflowBusinessType,
  WorkflowConfig,
  WorkflowDefinition,
  WorkflowNode,
} from './workflow-schema';
export {
  parseRevenueExpenseOverviewResponse,
  revenueExpenseOverviewRequestSchema,
  revenueExpenseOverviewResponseSchema,
  revenueExpensePeriodTypeSchema,
} from './revenue-expense-schema';
export type {
  RevenueExpenseOverview,
  RevenueExpenseOverviewRequest,
  RevenueExpensePeriodType,
} from './revenue-expense-schema';
export type {
  BusinessTransactionItem,
  BusinessTransactionPage,
  TransactionDetailRecord,
  TransactionDetailResponse,
  TransactionMetadata,
} from './transaction-records';
export type {
  CreateWorkflowDefinitionInput,
  ListWorkflowDefinitionsParams,
  UpdateWorkflowDefinitionInput,
  WorkflowInstance,
  WorkflowInstanceResponse,
  WorkflowLog,
  WorkflowPendingTask,
  WorkflowPendingTaskPage,
  WorkflowTask,
  WorkflowTaskAction,
  WorkflowTaskDecision,
  WorkflowTaskDecisionResult,
} from './workflow-records';
