import { i18n } from '@/core/i18n';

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

/** An option whose label is read when it is shown, in the language in use. */
const timeoutOption = (value: number, name: string): ApprovalTimeoutOption => ({
  value,
  get label() {
    return i18n.t(`approval_rules.timeout.${name}`);
  },
});

export const APPROVAL_RULES_TIMEOUT_OPTIONS: readonly ApprovalTimeoutOption[] = [
  timeoutOption(1, '1_hour'),
  timeoutOption(2, '2_hours'),
  timeoutOption(3, '3_hours'),
  timeoutOption(6, '6_hours'),
  timeoutOption(12, '12_hours'),
  timeoutOption(24, '1_day'),
  timeoutOption(72, '3_days'),
  timeoutOption(168, '7_days'),
  timeoutOption(336, '14_days'),
  timeoutOption(720, '30_days'),
];

export function formatTimeoutLabel(hours: number): string {
  return (
    APPROVAL_RULES_TIMEOUT_OPTIONS.find((option) => option.value === hours)?.label ??
    i18n.t('approval_rules.editor.hours', { hours })
  );
}

const AMOUNT_CONDITIONS = new Set(['gt', 'gte', 'lte']);

/** The start of the sentence that states an amount comparison; anything unknown reads as "lt". */
export function amountConditionLabel(operator: string): string {
  const known = AMOUNT_CONDITIONS.has(operator) ? operator : 'lt';
  return i18n.t(`approval_rules.editor.condition.${known}`);
}
