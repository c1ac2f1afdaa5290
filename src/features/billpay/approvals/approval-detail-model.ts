import { i18n } from '@/core/i18n';
import {
  formatAmount,
  ownEntry,
  shouldUseMiddleTruncation,
  type ValueTruncation,
} from '@/core/utils';

import { parseApprovalPayload } from './build-approval-segments';

export interface ApprovalInfoRow {
  /** The payload field the row shows. */
  field: string;
  /** A known field's caption in the language in use; any other field's own name, "_" as a blank. */
  label: string;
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

// The payload fields the app has captions and forms for.
const KNOWN_PAYLOAD_FIELDS: Partial<
  Record<string, { labelKey: string; show?: (value: string) => string; truncate?: ValueTruncation }>
> = {
  amount: { labelKey: 'transfer_approval.amount', show: (value) => formatAmount(value) },
  token: { labelKey: 'common.token' },
  recipient_name: { labelKey: 'transfer_approval.recipient' },
  recipient_email: { labelKey: 'bill_pay.drawer.fields.recipient_email' },
  merchant_name: { labelKey: 'transactions.merchant' },
  card_last4: { labelKey: 'transactions.card_mask', show: (value) => CARD_MASK + value },
  address: { labelKey: 'withdraw.receiving_address', truncate: 'middle' },
  network: { labelKey: 'common.network' },
  chain_id: { labelKey: 'common.network' },
  total_amount: { labelKey: 'bill_pay.batch_send.total_amount' },
  total_recipients: { labelKey: 'bill_pay.batch_send.total_recipients' },
  note: { labelKey: 'bill_pay.drawer.fields.note' },
};

function readablePayloadValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function namedFieldRow(field: string, value: string): ApprovalInfoRow {
  const row: ApprovalInfoRow = { field, label: field.replaceAll('_', ' '), value };
  if (shouldUseMiddleTruncation(field)) row.truncate = 'middle';
  return row;
}

/**
 * One row per top-level payload field, in the payload's own order, skipping nulls, nested
 * records and lists: a known field under its caption (one row per caption), any other under
 * its own name.
 */
export function buildPayloadRows(payloadData: unknown): ApprovalInfoRow[] {
  const payload = parseApprovalPayload(payloadData);
  const rows: ApprovalInfoRow[] = [];
  const captions = new Set<string>();
  for (const [field, raw] of Object.entries(payload)) {
    const value = readablePayloadValue(raw);
    if (value === undefined) continue;
    const known = ownEntry(KNOWN_PAYLOAD_FIELDS, field);
    if (!known) {
      rows.push(namedFieldRow(field, value));
      continue;
    }
    if (captions.has(known.labelKey)) continue;
    captions.add(known.labelKey);
    const row: ApprovalInfoRow = {
      field,
      label: i18n.t(known.labelKey),
      value: known.show ? known.show(value) : value,
    };
    if (known.truncate) row.truncate = known.truncate;
    rows.push(row);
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

// The types the workflow is known to send have their own title; another reads as it came.
const TITLE_KEYS: Partial<Record<string, string>> = {
  Send: 'bill_pay.approval_detail.title_send',
  Withdraw: 'bill_pay.approval_detail.title_withdraw',
  ThirdPayout: 'bill_pay.approval_detail.title_third_payout',
  BillPay: 'bill_pay.approval_detail.title_bill_pay',
  BatchWithdraw: 'bill_pay.approval_detail.title_batch_withdraw',
};

export function approvalTitle(businessType: unknown): string {
  const type = text(businessType);
  if (type === undefined) return i18n.t('bill_pay.approval_detail.title_approval');
  const key = ownEntry(TITLE_KEYS, type);
  return key ? i18n.t(key) : i18n.t('bill_pay.approval_detail.title', { type });
}

export function approvalStatus(instanceStatus: unknown, taskStatus: unknown): string {
  return workflowWord(STATUS_KEYS, text(instanceStatus) ?? text(taskStatus) ?? 'pending');
}

export function approvalSubmitter(name: unknown): string {
  return text(name) ?? NO_VALUE;
}
