import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  spendDemoBalance,
  type DemoToken,
} from '@/core/demo-ledger';
import { EHistoryChangeType } from '@/features/business-data';

import type { BillpayRequestDetail, BillpayRequestItem } from '../schemas/billpay-request-schemas';
import type { FundFlowEntry, FundFlowEntryDetail } from '../schemas/fund-flow-schemas';
import { nowUnixSeconds } from './billpay-scenario';

// Memory only, for the app's run: what the user did to the demo bills, laid over the built-in
// lists so a bill moves between the tabs and a reload starts afresh.
let entries = new Map<string, FundFlowEntry>();
let drafts = new Map<string, BillpayRequestDetail>();
let goneDrafts = new Set<string>();

/** The entries of this run whose status is one of the asked ones, newest first. */
export function demoEntriesInStatus(statuses: readonly string[]): FundFlowEntry[] {
  return [...entries.values()]
    .filter((entry) => statuses.includes(entry.status ?? ''))
    .sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0));
}

export const isDemoEntryMoved = (entryId: string) => entries.has(entryId);

export const readDemoEntry = (entryId: string): FundFlowEntry | undefined => entries.get(entryId);

/** Puts the entry, as the list shows it, under its new status. */
export function moveDemoEntry(entry: FundFlowEntry, status: string): FundFlowEntry {
  const moved = { ...entry, status };
  if (moved.entry_id) entries.set(moved.entry_id, moved);
  return moved;
}

const tokenOf = (currency: unknown): DemoToken =>
  String(currency).toUpperCase() === 'USDT' ? 'USDT' : 'USDC';

/**
 * Pays the bill out of the business balance and lists the row: settled when paid, pending while
 * a small test is processing. Beyond the balance it is refused and the bill stays where it was.
 */
export function payDemoBill(detail: FundFlowEntryDetail, amount: string, status: string): void {
  const source = (detail.detail ?? {}) as Record<string, unknown>;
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
  goneDrafts.delete(draft.request_id);
  drafts.set(draft.request_id, draft);
}

export const readDemoDraft = (requestId: string) => drafts.get(requestId);

/** A draft submitted or cancelled leaves the drafts tab. */
export function dropDemoDraft(requestId: string): void {
  drafts.delete(requestId);
  goneDrafts.add(requestId);
}

export const isDemoDraftGone = (requestId: string) => goneDrafts.has(requestId);

export function demoSavedDrafts(): BillpayRequestItem[] {
  return [...drafts.values()].sort((a, b) => (b.created_at ?? 0) - (a.created_at ?? 0));
}

const USER_ENTRY_PREFIX = 'mock-entry-';

/** A bill the user submitted in this run, not one of the built-in bills of other members. */
export const isDemoUserBill = (entryId: string) => entryId.startsWith(USER_ENTRY_PREFIX);

/** A submitted bill waits for approval in the pending tab. */
export function submitDemoBill(request: BillpayRequestDetail): void {
  const requestId = request.request_id ?? `mock-submit-${nowUnixSeconds()}`;
  if (drafts.has(requestId)) dropDemoDraft(requestId);
  moveDemoEntry(
    {
      entry_id: `${USER_ENTRY_PREFIX}${requestId}`,
      reference_type: 'billpay',
      reference_id: requestId,
      counterparty_name: request.vendor_name,
      document_no: request.invoice_no,
      due_date: request.due_date,
      created_at: nowUnixSeconds(),
      detail: { amount: request.amount, currency: request.currency },
    },
    'pending_approval',
  );
}

/** Forgets the bills of this run; for tests. */
export function resetDemoBills(): void {
  entries = new Map();
  drafts = new Map();
  goneDrafts = new Set();
}
