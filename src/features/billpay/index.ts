export { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from '@/features/business-data/model/approval-rules-constants';
export { pickBillPayWorkflowDefinition } from '@/features/business-data/model/pick-bill-pay-workflow-definition';
export {
  buildApprovalSegments,
  parseApprovalPayload,
  type ApprovalSegment,
  type ApprovalTaskSubject,
} from './approvals/build-approval-segments';
export { ApprovalRow, type ApprovalRowProps } from './approvals/approval-row';
