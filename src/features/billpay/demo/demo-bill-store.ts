import { demoUserName } from '@/core/auth';
import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  keepDemoState,
  spendDemoBalance,
  type DemoToken,
} from '@/core/demo-ledger';
import {
  EHistoryChangeType,
  openDemoApprovalTask,
  registerDemoApprovalSubject,
  type DemoApprovalRequest,
} from '@/features/business-data';

import type { BillpayRequestDetail, BillpayRequestItem } from '../schemas/billpay-request-schemas';
import type { FundFlowEntry, FundFlowEntryDetail } from '../schemas/fund-flow-schemas';
import { nowUnixSeconds } from './billpay-scenario';
import { keptBillsSchema } from './kept-billpay-schemas';

interface DemoBillState {
  /** Entries of this run, and built-in ones moved to another status, by entry id. */
  entries: Record<string, FundFlowEntry>;
  drafts: Record<string, BillpayRequestDetail>;
  goneDrafts: Record<string, true>;
}

const freshState = (): DemoBillState => ({ entries: {}, drafts: {}, goneDrafts: {} });

// What the user did to the demo bills, in plain records the tab keeps until sign-out, laid
// over the built-in lists so a bill moves between the tabs.
let state: DemoBillState = freshState();

const kept = keepDemoState<DemoBillState>({
  name: 'billpay.bills',
  version: 1,
  parse: (saved) => keptBillsSchema.parse(saved),
  snapshot: () => state,
  restore: (saved) => {
    state = saved;
  },
  reset: () => {
    state = freshState();
  },
});

/** The kind of approval task that stands for a fund-flow entry. */
export const DEMO_ENTRY_APPROVAL = 'fund-flow-entry';

type EntryDetail = Record<string, unknown>;

const detailOf = (entry: FundFlowEntry | undefined): EntryDetail =>
  (entry?.detail ?? {}) as EntryDetail;

/** The entries of this run whose status is one of the asked ones, newest first. */
export function demoEntriesInStatus(statuses: readonly string[]): FundFlowEntry[] {
  return Object.values(state.entries)
    .filter((entry) => statuses.includes(entry.status ?? ''))
    .sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0))
    .map((entry) => ({ ...entry, detail: { ...detailOf(entry) } }));
}

export const isDemoEntryMoved = (entryId: string) => state.entries[entryId] !== undefined;

export function readDemoEntry(entryId: string): FundFlowEntry | undefined {
  const entry = state.entries[entryId];
  return entry ? { ...entry, detail: { ...detailOf(entry) } } : undefined;
}

/** Puts the entry, as the list shows it, under its new status. */
export function moveDemoEntry(entry: FundFlowEntry, status: string): FundFlowEntry {
  const moved = { ...entry, status, detail: { ...detailOf(entry) } };
  if (moved.entry_id) state.entries[moved.entry_id] = moved;
  kept.save();
  return moved;
}

/** Where a decided entry goes: a bill waits to be paid, a quick transfer has gone out. */
function statusAfterApproval(entry: FundFlowEntry): string {
  if (entry.reference_type !== 'quick_transfer') return 'ready_to_pay';
  return detailOf(entry).payment_method === 'tavrin_uid' ? 'paid' : 'processing';
}

/**
 * Follows a decision on the entry's task, keeping who decided and when for its timeline; an
 * entry not in this store yet moves from its list record.
 */
export function followDemoEntryDecision(
  entryId: string,
  action: 'approve' | 'reject',
  listed?: FundFlowEntry,
): void {
  const entry = state.entries[entryId] ?? listed;
  if (!entry || entry.status !== 'pending_approval') return;
  moveDemoEntry(
    {
      ...entry,
      detail: { ...detailOf(entry), decided_by: demoUserName('You'), decided_at: nowUnixSeconds() },
    },
    action === 'approve' ? statusAfterApproval(entry) : 'rejected',
  );
}

/** The entry whose approval task this is, among the requests of this run. */
export function demoEntryOfTask(taskId: number): string | undefined {
  return Object.values(state.entries).find((entry) => detailOf(entry).workflow_task_id === taskId)
    ?.entry_id;
}

/** Keeps the reason a rejection gave, for the requester to read on the entry. */
export function noteDemoRejectReason(entryId: string, reason: string): void {
  const entry = state.entries[entryId];
  if (!entry || entry.status !== 'rejected' || reason === '') return;
  state.entries[entryId] = { ...entry, detail: { ...detailOf(entry), reject_reason: reason } };
  kept.save();
}

registerDemoApprovalSubject(DEMO_ENTRY_APPROVAL, (entryId, action) =>
  followDemoEntryDecision(entryId, action),
);

const tokenOf = (currency: unknown): DemoToken =>
  String(currency).toUpperCase() === 'USDT' ? 'USDT' : 'USDC';

/**
 * Pays the bill out of the business balance and lists the row as a bill payment: settled when
 * paid, pending while a small test is processing. Beyond the balance it is refused and the bill
 * stays where it was.
 */
export function payDemoBill(detail: FundFlowEntryDetail, amount: string, status: string): void {
  const source = detailOf(detail);
  spendDemoBalance({
    accountType: 'business',
    token: tokenOf(source.currency),
    amount,
    changeType: EHistoryChangeType.ChangeTypeWithdraw,
    status: status === 'paid' ? DEMO_ROW_COMPLETED : DEMO_ROW_PENDING,
    metadata: {
      bill_entry_id: detail.entry_id,
      counterparty_name: detail.counterparty_name,
      document_no: detail.document_no,
      to_address: source.receiving_address,
    },
  });
}

export function saveDemoDraft(draft: BillpayRequestDetail): void {
  if (!draft.request_id) return;
  delete state.goneDrafts[draft.request_id];
  state.drafts[draft.request_id] = { ...draft };
  kept.save();
}

export function readDemoDraft(requestId: string): BillpayRequestDetail | undefined {
  const draft = state.drafts[requestId];
  return draft ? { ...draft } : undefined;
}

/** A draft submitted or cancelled leaves the drafts tab. */
export function dropDemoDraft(requestId: string): void {
  delete state.drafts[requestId];
  state.goneDrafts[requestId] = true;
  kept.save();
}

export const isDemoDraftGone = (requestId: string) => state.goneDrafts[requestId] === true;

export function demoSavedDrafts(): BillpayRequestItem[] {
  return Object.values(state.drafts)
    .sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0))
    .map((draft) => ({ ...draft }));
}

const USER_ENTRY_PREFIX = 'mock-entry-';

/** A request the user made in this run, not one of the built-in bills of other members. */
export const isDemoUserEntry = (entryId: string) =>
  entryId.startsWith(USER_ENTRY_PREFIX) ||
  detailOf(state.entries[entryId]).workflow_instance_id !== undefined;

interface DemoUserEntry {
  entryId: string;
  referenceType: 'billpay' | 'quick_transfer';
  referenceId: string;
  counterparty: string;
  documentNo?: string;
  dueDate?: string;
  /** Amount, currency, payment method and destination, as the entry detail shows them. */
  detail: EntryDetail;
  approval: Omit<DemoApprovalRequest, 'submitterName' | 'subject'>;
}

/** A request of the user's own waits in the pending tab and in the approvals inbox. */
export function openDemoUserEntry(entry: DemoUserEntry): FundFlowEntry {
  const task = openDemoApprovalTask({
    ...entry.approval,
    subject: { kind: DEMO_ENTRY_APPROVAL, ref: entry.entryId },
  });
  return moveDemoEntry(
    {
      entry_id: entry.entryId,
      reference_type: entry.referenceType,
      reference_id: entry.referenceId,
      counterparty_name: entry.counterparty,
      ...(entry.documentNo ? { document_no: entry.documentNo } : {}),
      ...(entry.dueDate ? { due_date: entry.dueDate } : {}),
      created_at: nowUnixSeconds(),
      detail: {
        ...entry.detail,
        workflow_task_id: task.id,
        workflow_instance_id: task.instance_id,
      },
    },
    'pending_approval',
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/** A submitted bill waits for approval in the pending tab, with what the user typed. */
export function submitDemoBill(request: BillpayRequestDetail): FundFlowEntry {
  const requestId = request.request_id ?? `mock-submit-${nowUnixSeconds()}`;
  if (state.drafts[requestId]) dropDemoDraft(requestId);
  const details = (request.payment_details ?? {}) as EntryDetail;
  const vendor = text(request.vendor_name) ?? '';
  const amount = text(request.amount) ?? '0';
  const currency = text(request.currency) ?? 'USDC';
  return openDemoUserEntry({
    entryId: `${USER_ENTRY_PREFIX}${requestId}`,
    referenceType: 'billpay',
    referenceId: requestId,
    counterparty: vendor,
    documentNo: text(request.invoice_no),
    dueDate: text(request.due_date),
    detail: {
      ...details,
      amount,
      currency,
      vendor_name: vendor,
      recipient_name: text(details.recipient_name) ?? text(details.beneficiary_name) ?? vendor,
      payment_method: request.payment_method ?? 'on_chain',
      ...(text(request.category) ? { category: request.category } : {}),
      ...(text(request.note) ? { note: request.note } : {}),
    },
    approval: {
      businessType: 'BillPay',
      businessId: requestId,
      payload: {
        amount,
        token: currency,
        merchant_name: vendor,
        ...(text(request.invoice_no) ? { invoice_no: String(request.invoice_no) } : {}),
      },
    },
  });
}

/** Forgets the bills of this run. */
export function resetDemoBills(): void {
  state = freshState();
  kept.forget();
}
