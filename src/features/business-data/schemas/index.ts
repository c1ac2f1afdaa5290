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
