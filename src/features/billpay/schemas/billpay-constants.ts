// The states the app knows; a timeline step or a parse job keeps any text the server sends.
export const FUND_FLOW_TIMELINE_STEP_STATUSES = [
  'pending',
  'current',
  'completed',
  'rejected',
  'failed',
  'cancelled',
  'expired',
] as const;
export type FundFlowTimelineStepStatus = (typeof FUND_FLOW_TIMELINE_STEP_STATUSES)[number];
export const BILLPAY_PARSE_JOB_STATUSES = ['pending', 'processing', 'completed', 'failed'] as const;
export type BillpayParseJobStatus = (typeof BILLPAY_PARSE_JOB_STATUSES)[number];
export const WORKFLOW_APPROVE_ACTIONS = ['approve', 'reject'] as const;
export const FUND_FLOW_QUOTE_NEVER_EXPIRES_AT = 0;
export const FUND_FLOW_SMALL_TEST_STATUSES = [
  'processing',
  'succeeded',
  'completed',
  'failed',
] as const;
export type FundFlowSmallTestStatus = (typeof FUND_FLOW_SMALL_TEST_STATUSES)[number];
export const QUICK_TRANSFER_FIAT_AMOUNT_MODES = ['send', 'receive'] as const;
export type QuickTransferFiatAmountMode = (typeof QUICK_TRANSFER_FIAT_AMOUNT_MODES)[number];

export const FUND_FLOW_ENTRY_STATUSES = [
  'pending_approval',
  'ready_to_pay',
  'processing',
  'paid',
  'failed',
  'rejected',
  'expired',
  'cancelled',
] as const;

// The states a write leaves its entry or batch in when the server made it; any other state it
// answers with (failed, rejected, blank) is a refusal.
export const EXECUTED_ENTRY_STATUSES = ['processing', 'paid'] as const;
export const CANCELLED_ENTRY_STATUSES = ['cancelled', 'canceled'] as const;
/** An approval rule may pass a new transfer at once, so it can be ready or even paid. */
export const CREATED_QUICK_TRANSFER_STATUSES = [
  'pending_approval',
  'ready_to_pay',
  'processing',
  'paid',
] as const;
export const CONFIRMED_BATCH_STATUSES = [1] as const;
