export { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from './approvals/approval-rules-constants';
export { pickBillPayWorkflowDefinition } from './approvals/pick-bill-pay-workflow-definition';
