export { buildApprovalSegments } from './approvals/build-approval-segments';
export { ApprovalRow } from './approvals/approval-row';
