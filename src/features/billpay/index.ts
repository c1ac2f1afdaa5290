export { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from './approvals/approval-rules-constants';
export { pickBillPayWorkflowDefinition } from './approvals/pick-bill-pay-workflow-definition';
export {
  buildApprovalSegments,
  parseApprovalPayload,
  type ApprovalSegment,
  type ApprovalTaskSubject,
} from './approvals/build-approval-segments';
export { ApprovalRow, type ApprovalRowProps } from './approvals/approval-row';
