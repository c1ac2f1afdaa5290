/*
 * Flattens a loosely typed fund flow entry into one view, then answers questions from that view
 * alone. The nested request and the detail are merged first, and each field then takes the first
 * usable text from an ordered list of candidates. The approval check and the contact identity rely
 * on that cleaning: texts arrive trimmed, and blank ones arrive as undefined. The exception is the
 * counterparty, which is an empty string when no name is found.
 */
import { isRecord } from '@/core/http';

import type { BillpayContactIdentity } from '../schemas/contact-schemas';
import { numberFromWire } from '../schemas/field-kinds';
import type { FundFlowTimelineStep } from '../schemas/fund-flow-schemas';

/** The flattened entry that the entry cards, timeline, approve and pay screens read. */
export interface FundFlowEntryView {
  entryId?: string;
  status?: string;
  counterparty: string;
  documentNo?: string;
  dueDate?: string;
  amount?: string;
  currency?: string;
  category?: string;
  note?: string;
  submitterName?: string;
  recipientName?: string;
  paymentMethod?: string;
  rejectReason?: string;
  failureReason?: string;
  chainId?: string;
  tokenId?: string;
  recipientAddress?: string;
  recipientUid?: string;
  workflowTaskId?: number;
  timeline: FundFlowTimelineStep[];
}

type Source = Record<string, unknown>;

/** The nested request overlaid by the detail's own keys, even when those hold null or blanks. */
function mergedDetail(detail: unknown): Source {
  if (!isRecord(detail)) return {};
  const request = isRecord(detail.request) ? detail.request : {};
  return { ...request, ...detail };
}

/**
 * Skips values that aren't strings as well as blank ones, so the order of the arguments is the
 * order of preference. With a note of 5 and a memo of "memo text", the memo wins.
 */
function firstText(...candidates: unknown[]): string | undefined {
  for (const candidate of candidates) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
  }
  return undefined;
}

/**
 * Numbers need their own branch because `firstText` would drop them: 200 becomes "200", " 12.5 "
 * becomes "12.5", and NaN or an infinity becomes undefined.
 */
function amountText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return firstText(value);
}

/**
 * Where entry and detail both name a field, the entry usually comes first; the submitter is the
 * other way round. Counterparty and recipient draw on the same detail names in a different order,
 * so the two can differ for one entry: "Vendor" and "Recipient" when both are given.
 */
export function mapFundFlowEntryDetail(entry: Source): FundFlowEntryView {
  const d = mergedDetail(entry.detail);
  return {
    entryId: firstText(entry.entry_id),
    status: firstText(entry.status),
    counterparty:
      firstText(entry.counterparty_name, d.vendor_name, d.recipient_name, d.beneficiary_name) ?? '',
    documentNo: firstText(entry.document_no, d.invoice_no),
    dueDate: firstText(entry.due_date, d.due_date),
    amount: amountText(d.amount),
    currency: firstText(d.currency),
    category: firstText(d.category, d.category_name),
    note: firstText(d.note, d.memo, d.remark),
    submitterName: firstText(d.submitter_name, entry.submitter_name),
    recipientName: firstText(d.recipient_name, d.beneficiary_name, d.vendor_name),
    paymentMethod: firstText(d.payment_method),
    rejectReason: firstText(d.reject_reason),
    failureReason: firstText(d.failure_reason),
    chainId: firstText(d.chain_id, d.network),
    tokenId: firstText(d.token_id, d.token_type),
    recipientAddress: firstText(d.receiving_address, d.recipient_address),
    recipientUid: firstText(d.recipient_uid),
    workflowTaskId: numberFromWire(d.workflow_task_id),
    timeline: Array.isArray(entry.timeline) ? (entry.timeline as FundFlowTimelineStep[]) : [],
  };
}

export function mapFundFlowEntryToContactIdentity(
  view: FundFlowEntryView,
): BillpayContactIdentity | undefined {
  // Uses `||` rather than `??` because the counterparty may be an empty string. Without a name the
  // `mask` key is left out altogether instead of being set to undefined.
  const name = view.recipientName || view.counterparty;
  const mask = name ? { mask: name } : {};
  if (view.paymentMethod === 'on_chain') {
    if (!view.chainId || !view.tokenId || !view.recipientAddress) return undefined;
    // Chain and token together form the type, as in "ethereum:eth-usdc", so one address on two
    // chains gives two different contacts.
    return {
      contact_from: 'address',
      contact_type: `${view.chainId}:${view.tokenId}`,
      contact_id: view.recipientAddress,
      ...mask,
    };
  }
  if (view.paymentMethod === 'tavrin_uid') {
    // The uid is preferred, and the address field stands in for it when there is none.
    const userId = view.recipientUid || view.recipientAddress;
    if (!userId) return undefined;
    return { contact_from: 'user', contact_type: 'uid', contact_id: userId, ...mask };
  }
  return undefined;
}

/**
 * Leaves out `mask`, which is a display name: the same contact under another name still matches.
 */
export function sameBillpayContact(a: BillpayContactIdentity, b: BillpayContactIdentity): boolean {
  return (
    a.contact_from === b.contact_from &&
    a.contact_type === b.contact_type &&
    a.contact_id === b.contact_id
  );
}

/**
 * The status alone isn't enough: a task id that didn't read as a number leaves the entry not
 * approvable.
 */
export function canApproveFundFlowEntry(view: FundFlowEntryView): boolean {
  return view.status === 'pending_approval' && typeof view.workflowTaskId === 'number';
}
