/** The approval node this app writes, and looks for first when reading. */
export const BILL_PAY_NODE_PENDING_APPROVAL = 'SendApproval';
/** The execution node of definitions in the older layout: read, never written. */
export const BILL_PAY_NODE_PENDING_EXECUTION = 'Pending Execution';
export const BILLPAY_APPROVE_PERMISSION = 'fund_flow.approve';
export const BILLPAY_PAY_PERMISSION = 'fund_flow.pay';

export const DEFAULT_PENDING_APPROVAL_TIMEOUT_HOURS = 72;
export const DEFAULT_PENDING_EXECUTION_TIMEOUT_HOURS = 72;
export const DEFAULT_AUTO_APPROVE_AMOUNT = 50;
export const DEFAULT_MICRO_TEST_THRESHOLD = 100;
export const DEFAULT_MICRO_TEST_AMOUNT = 1;
export const DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS = 24;
export const DEFAULT_ONCHAIN_SMALL_TEST_CURRENCY = 'USD';

export interface ApprovalTimeoutOption {
  value: number;
  label: string;
}

export const APPROVAL_RULES_TIMEOUT_OPTIONS: readonly ApprovalTimeoutOption[] = [
  { value: 1, label: '1 hour' },
  { value: 2, label: '2 hours' },
  { value: 3, label: '3 hours' },
  { value: 6, label: '6 hours' },
  { value: 12, label: '12 hours' },
  { value: 24, label: '1 day' },
  { value: 72, label: '3 days' },
  { value: 168, label: '7 days' },
  { value: 336, label: '14 days' },
  { value: 720, label: '30 days' },
];

export function formatTimeoutLabel(hours: number): string {
  return (
    APPROVAL_RULES_TIMEOUT_OPTIONS.find((option) => option.value === hours)?.label ??
    `${hours} hours`
  );
}
