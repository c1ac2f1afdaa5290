import { i18n } from '@/core/i18n';
import { formatAmount, ownEntry, type ValueTruncation } from '@/core/utils';

import { parseApprovalPayload } from './build-approval-segments';

export interface ApprovalInfoRow {
  /** The dictionary key of the row's caption. */
  labelKey: string;
  value: string;
  truncate?: ValueTruncation;
}

export interface ApprovalActivityLine {
  key: string;
  text: string;
}

const NO_VALUE = '—';

/** Unix seconds in the device's own date-time form; absent or 0 reads "—". */
export function formatApprovalTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return NO_VALUE;
  const date = new Date(seconds * 1000);
  return Number.isNaN(date.getTime()) ? NO_VALUE : date.toLocaleString();
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The one payload a detail shows, sentence and rows alike: the instance's own (what an
 * approval lets go out) when it has one, else the task's snapshot.
 */
export function approvalPayloadData(instanceData: unknown, taskData: unknown): string | undefined {
  return text(instanceData) ?? text(taskData);
}

const CARD_MASK = '**** **** **** ';

// The payload fields an approver reads, with their captions; other fields have none to show.
const PAYLOAD_ROWS: readonly {
  field: string;
  labelKey: string;
  show?: (value: string) => string;
  truncate?: ValueTruncation;
}[] = [
  { field: 'amount', labelKey: 'transfer_approval.amount', show: (value) => formatAmount(value) },
  { field: 'token', labelKey: 'common.token' },
  { field: 'recipient_name', labelKey: 'transfer_approval.recipient' },
  { field: 'recipient_email', labelKey: 'bill_pay.drawer.fields.recipient_email' },
  { field: 'merchant_name', labelKey: 'transactions.merchant' },
  { field: 'card_last4', labelKey: 'transactions.card_mask', show: (value) => CARD_MASK + value },
  { field: 'address', labelKey: 'withdraw.receiving_address', truncate: 'middle' },
  { field: 'network', labelKey: 'common.network' },
  { field: 'chain_id', labelKey: 'common.network' },
  { field: 'total_amount', labelKey: 'bill_pay.batch_send.total_amount' },
  { field: 'total_recipients', labelKey: 'bill_pay.batch_send.total_recipients' },
  { field: 'note', labelKey: 'bill_pay.drawer.fields.note' },
];

function readablePayloadValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

/** The rows of the payload's known fields, in a fixed order, each under its caption. */
export function buildPayloadRows(payloadData: unknown): ApprovalInfoRow[] {
  const payload = parseApprovalPayload(payloadData);
  const rows: ApprovalInfoRow[] = [];
  const captions = new Set<string>();
  for (const { field, labelKey, show, truncate } of PAYLOAD_ROWS) {
    const value = readablePayloadValue(payload[field]);
    if (value === undefined || captions.has(labelKey)) continue;
    captions.add(labelKey);
    const shown = show ? show(value) : value;
    rows.push(truncate ? { labelKey, value: shown, truncate } : { labelKey, value: shown });
  }
  return rows;
}

// The workflow's own words for a status or a logged action, in the shown language; a word the
// app does not know is shown as it came.
const STATUS_KEYS: Partial<Record<string, string>> = {
  pending: 'transfer_approval.status_options.pending',
  approved: 'transfer_approval.status_options.approved',
  auto_approved: 'transfer_approval.status_options.auto_approved',
  rejected: 'transfer_approval.status_options.rejected',
  canceled: 'transfer_approval.status_options.canceled',
  cancelled: 'transfer_approval.status_options.canceled',
  completed: 'transfer_approval.status_options.completed',
  skipped: 'transfer_approval.status_options.skipped',
};

const ACTION_KEYS: Partial<Record<string, string>> = {
  submit: 'transfer_approval.log_actions.submit',
  approve: 'transfer_approval.log_actions.approve',
  reject: 'transfer_approval.log_actions.reject',
  cancel: 'transfer_approval.log_actions.cancel',
};

function workflowWord(keys: Partial<Record<string, string>>, word: string): string {
  const key = ownEntry(keys, word.trim().toLowerCase());
  return key ? i18n.t(key) : word;
}

export function buildActivityLines(logs: unknown): ApprovalActivityLine[] {
  if (!Array.isArray(logs)) return [];
  return logs.map((entry: unknown, index) => {
    const log =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const operator = text(log.operator_name) ?? 'System';
    const loggedAction = text(log.action);
    const action = loggedAction ? workflowWord(ACTION_KEYS, loggedAction) : 'update';
    return {
      key: `${String(log.id ?? '')}-${index}`,
      text: `${operator} · ${action} · ${formatApprovalTime(log.created_at)}`,
    };
  });
}

// The kinds of request a task stands for; any other is titled as an approval.
const TITLE_KEYS: Partial<Record<string, string>> = {
  Send: 'bill_pay.approval_detail.title_send',
  Withdraw: 'bill_pay.approval_detail.title_withdraw',
  ThirdPayout: 'bill_pay.approval_detail.title_third_payout',
  BatchWithdraw: 'bill_pay.approval_detail.title_batch_withdraw',
  BillPay: 'bill_pay.approval_detail.title_bill_pay',
};

export function approvalTitle(businessType: unknown): string {
  const type = text(businessType);
  return i18n.t((type && ownEntry(TITLE_KEYS, type)) || 'bill_pay.approval_detail.title_other');
}

export function approvalStatus(instanceStatus: unknown, taskStatus: unknown): string {
  return workflowWord(STATUS_KEYS, text(instanceStatus) ?? text(taskStatus) ?? 'pending');
}

export function approvalSubmitter(name: unknown): string {
  return text(name) ?? NO_VALUE;
}
