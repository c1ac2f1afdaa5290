import { Decimal } from 'decimal.js';

import { demoUserName } from '@/core/auth';
import { demoTaskDecision } from '@/features/business-data';

import {
  FUND_FLOW_ENTRY_STATUSES,
  type FundFlowTimelineStepStatus,
} from '../schemas/billpay-constants';
import type {
  FundFlowEntry,
  FundFlowEntryDetail,
  FundFlowSmallTest,
  FundFlowTimelineStep,
  ListFundFlowEntriesRes,
  PrecheckFundFlowEntryRes,
} from '../schemas/fund-flow-schemas';
import { DEMO_BILL_TIME } from './demo-bill-requests';
import {
  demoEntriesInStatus,
  demoEntryOfTask,
  followDemoEntryDecision,
  isDemoEntryMoved,
  isDemoUserEntry,
  moveDemoEntry,
  noteDemoRejectReason,
  payDemoBill,
  readDemoEntry,
} from './demo-bill-store';

const DEMO_COUNTERPARTY = 'Northwind Logistics';
const DEMO_DOCUMENT_NO = 'INV-2026-0815';
const DEMO_DUE_DATE = '2026-08-15';
// The built-in bills stand for another member's; a bill the user submits is the user's own.
const DEMO_SUBMITTER = 'Mia Chen';
const DEMO_RECEIVING_ADDRESS = '0x8ba1f109551bD432803012645Ac136ddd64DBA72';
const LIST_START_TIME = 1786000000;
const LIST_CURRENCIES = ['USD', 'USD', 'USDC', 'USDC'] as const;
// Each built-in entry has its own approval task: the status's place in the list, then the row.
const BUILT_IN_TASK_BASE = 7000;
const TASKS_PER_STATUS = 10;
const PREFIXED_TASK_ID = 7901;
// Taken from what is sent, so the payee receives the rest.
const DEMO_PAY_FEE = '1';

export function demoFundFlowEntryList(
  status: string | undefined,
  empty: boolean,
): ListFundFlowEntriesRes {
  if (empty) return { entries: [], total: 0 };
  const statuses = (status ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const asked = statuses.length > 0 ? statuses : ['pending_approval'];
  // A bill paid, cancelled or submitted in this run shows under its new status only.
  const built = builtInEntries(asked[0]).filter((entry) => !isDemoEntryMoved(entry.entry_id ?? ''));
  const entries = [...demoEntriesInStatus(asked), ...built];
  return { entries, total: entries.length, page: 1, page_size: 20 };
}

function builtInEntries(firstStatus: string): FundFlowEntry[] {
  return LIST_CURRENCIES.map((currency, index) => {
    const n = index + 1;
    return {
      entry_id: `ff-${firstStatus}-${n}`,
      reference_type: 'billpay',
      reference_id: `bill-${firstStatus}-${n}`,
      status: firstStatus,
      counterparty_name: DEMO_COUNTERPARTY,
      document_no: DEMO_DOCUMENT_NO,
      due_date: DEMO_DUE_DATE,
      created_at: LIST_START_TIME - index,
      detail: { amount: 200, currency },
    };
  });
}

const LIST_ID = /^ff-([a-z_]+)-(\d+)$/;

/** The list ids ("ff-<status>-n") open in their own status, so every tab's rows match. */
function listEntryStatus(entryId: string): string | undefined {
  const match = LIST_ID.exec(entryId);
  return FUND_FLOW_ENTRY_STATUSES.find((status) => status === match?.[1]);
}

function builtInListEntry(entryId: string): FundFlowEntry | undefined {
  const status = listEntryStatus(entryId);
  return status ? builtInEntries(status).find((entry) => entry.entry_id === entryId) : undefined;
}

function builtInTaskId(entryId: string): number {
  const match = LIST_ID.exec(entryId);
  const place = FUND_FLOW_ENTRY_STATUSES.findIndex((status) => status === match?.[1]);
  if (!match || place < 0) return PREFIXED_TASK_ID;
  return BUILT_IN_TASK_BASE + place * TASKS_PER_STATUS + Number(match[2]);
}

/** The built-in entry whose approval task this is, if one is. */
function builtInEntryOfTask(taskId: number): string | undefined {
  const offset = taskId - BUILT_IN_TASK_BASE;
  const status = FUND_FLOW_ENTRY_STATUSES[Math.floor(offset / TASKS_PER_STATUS)];
  const n = offset % TASKS_PER_STATUS;
  if (offset <= 0 || !status || n < 1 || n > LIST_CURRENCIES.length) return undefined;
  return `ff-${status}-${n}`;
}

type DemoState =
  | 'pending'
  | 'ready'
  | 'processing'
  | 'paid'
  | 'failed'
  | 'rejected'
  | 'cancelled'
  | 'mt-await'
  | 'mt-proc'
  | 'mt-pre';

const SMALL_TEST_STATUS: Partial<Record<DemoState, string>> = {
  'mt-await': 'succeeded',
  'mt-proc': 'processing',
  'mt-pre': '',
};

const PREFIX_STATES: [string, DemoState][] = [
  ['paid-', 'paid'],
  ['failed-', 'failed'],
  ['mt-await-', 'mt-await'],
  ['mt-proc-', 'mt-proc'],
  ['mt-pre-', 'mt-pre'],
];

const STATUS_STATES: Partial<Record<string, DemoState>> = {
  ready_to_pay: 'ready',
  processing: 'processing',
  paid: 'paid',
  failed: 'failed',
  rejected: 'rejected',
  cancelled: 'cancelled',
};

function prefixedState(entryId: string): { state: DemoState; status: string } | undefined {
  const prefixed = PREFIX_STATES.find(([prefix]) => entryId.startsWith(prefix));
  if (!prefixed) return undefined;
  const state = prefixed[1];
  return { state, status: state === 'paid' || state === 'failed' ? state : 'ready_to_pay' };
}

/** The built-in state of an id: its list's status, its prefix, else waiting for approval. */
function demoStateOf(entryId: string): { state: DemoState; status: string } {
  const listStatus = listEntryStatus(entryId);
  if (listStatus) return { state: STATUS_STATES[listStatus] ?? 'pending', status: listStatus };
  return prefixedState(entryId) ?? { state: 'pending', status: 'pending_approval' };
}

/** The state of the status the entry is in now; a small test stays while it waits to be paid. */
function stateFor(entryId: string, status: string): DemoState {
  const prefixed = prefixedState(entryId);
  if (prefixed && prefixed.status === status) return prefixed.state;
  return STATUS_STATES[status] ?? 'pending';
}

interface Actors {
  submitter: string;
  /** When the entry was made: a request of this run was made in it, a built-in one earlier. */
  madeAt: number;
  decidedBy?: string;
  decidedAt?: number;
  rejectReason?: string;
}

const createdBy = ({ submitter, madeAt }: Actors): FundFlowTimelineStep => ({
  key: 'created',
  label: 'Created',
  status: 'completed',
  actor_name: submitter,
  occurred_at: madeAt,
});

const approvedBy = ({ decidedBy, decidedAt, madeAt }: Actors): FundFlowTimelineStep => ({
  key: 'approved',
  label: 'Approved',
  status: 'completed',
  ...(decidedBy ? { actor_name: decidedBy } : {}),
  occurred_at: decidedAt ?? madeAt + 100,
});

const step = (
  key: string,
  label: string,
  status: FundFlowTimelineStepStatus,
  occurredAt: number,
  extra: Partial<FundFlowTimelineStep> = {},
): FundFlowTimelineStep => ({ key, label, status, occurred_at: occurredAt, ...extra });

function demoTimeline(state: DemoState, actors: Actors): FundFlowTimelineStep[] {
  const created = createdBy(actors);
  const done = actors.madeAt + 200;
  switch (state) {
    case 'paid':
      return [created, approvedBy(actors), step('paid', 'Paid', 'completed', done)];
    case 'processing':
      return [created, approvedBy(actors), step('processing', 'Processing', 'current', done)];
    case 'failed':
      return [
        created,
        approvedBy(actors),
        step('failed', 'Failed', 'failed', done, {
          failed_reason: 'Recipient bank rejected the transfer.',
        }),
      ];
    case 'ready':
      return [created, approvedBy(actors), step('ready_to_pay', 'Ready to pay', 'current', 0)];
    case 'rejected':
      return [
        created,
        step('rejected', 'Rejected', 'rejected', actors.decidedAt ?? done, {
          ...(actors.decidedBy ? { actor_name: actors.decidedBy } : {}),
          ...(actors.rejectReason ? { reject_reason: actors.rejectReason } : {}),
        }),
      ];
    case 'cancelled':
      return [created, step('cancelled', 'Cancelled', 'cancelled', done)];
    default:
      return [
        created,
        step('pending_approval', 'Pending approval', 'current', actors.madeAt + 100),
        step('ready_to_pay', 'Ready to pay', 'pending', 0),
      ];
  }
}

function demoSmallTest(state: DemoState): FundFlowSmallTest | undefined {
  const status = SMALL_TEST_STATUS[state];
  if (status === undefined) return undefined;
  return {
    required: true,
    test_amount: '5',
    test_sending_amount: '5',
    ...(status === '' ? {} : { status }),
  };
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The detail of a built-in bill of another member. */
function builtInDetail(entryId: string): Record<string, unknown> {
  return {
    amount: '200',
    currency: 'USDC',
    vendor_name: DEMO_COUNTERPARTY,
    recipient_name: DEMO_COUNTERPARTY,
    payment_method: 'on_chain',
    chain_id: 'ethereum',
    token_id: 'eth-usdc',
    receiving_address: DEMO_RECEIVING_ADDRESS,
    workflow_task_id: builtInTaskId(entryId),
  };
}

/** The entry in full: a request of this run shows what it was made of, a built-in one its own. */
export function demoFundFlowEntryDetail(entryId: string, status?: string): FundFlowEntryDetail {
  const stored = readDemoEntry(entryId);
  const storedDetail = (stored?.detail ?? {}) as Record<string, unknown>;
  const ownRequest = storedDetail.workflow_instance_id !== undefined;
  // The user's own request names the user as the profile shows them now.
  const submitter = isDemoUserEntry(entryId) ? demoUserName(DEMO_SUBMITTER) : DEMO_SUBMITTER;
  const current = status ?? stored?.status ?? demoStateOf(entryId).status;
  const state = stateFor(entryId, current);
  const smallTest = demoSmallTest(state);
  const detail: Record<string, unknown> = {
    ...(ownRequest
      ? storedDetail
      : {
          ...builtInDetail(entryId),
          ...(text(storedDetail.amount) ? { amount: storedDetail.amount } : {}),
        }),
    submitter_name: submitter,
  };
  const madeAt = stored?.created_at ?? DEMO_BILL_TIME;
  const actors: Actors = {
    submitter,
    madeAt,
    decidedBy: text(storedDetail.decided_by),
    decidedAt: typeof storedDetail.decided_at === 'number' ? storedDetail.decided_at : undefined,
    rejectReason: text(storedDetail.reject_reason),
  };
  return {
    entry_id: entryId,
    reference_type: stored?.reference_type ?? 'billpay',
    reference_id: stored?.reference_id ?? `req-${entryId}`,
    status: current,
    counterparty_name: stored?.counterparty_name ?? DEMO_COUNTERPARTY,
    document_no: stored ? stored.document_no : DEMO_DOCUMENT_NO,
    due_date: stored ? stored.due_date : DEMO_DUE_DATE,
    workflow_instance_id:
      typeof detail.workflow_instance_id === 'number' ? detail.workflow_instance_id : 9001,
    created_at: madeAt,
    timeline: demoTimeline(state, actors),
    detail: { ...detail, ...(smallTest ? { small_test: smallTest } : {}) },
  };
}

export function demoFundFlowPrecheck(entryId: string): PrecheckFundFlowEntryRes {
  const status = SMALL_TEST_STATUS[demoStateOf(entryId).state];
  const { amount, currency } = demoEntryPayment(entryId);
  return {
    entry_id: entryId,
    reference_type: 'billpay',
    payment_method: 'on_chain',
    can_execute: true,
    need_dual_verify: false,
    bind_google_2fa: false,
    amount_in_usd: amount,
    quote: {
      quote_id: `mock-quote-${entryId}`,
      source_currency: currency,
      destination_currency: currency,
      sending_amount: amount,
      receiving_amount: Decimal.max(0, new Decimal(amount).minus(DEMO_PAY_FEE)).toString(),
      fee_amount: DEMO_PAY_FEE,
      rate: '1',
      expires_at: 0,
    },
    small_test: status === undefined ? { required: false } : { required: true, status },
    checks: [],
  };
}

function readableAmount(value: unknown): string {
  try {
    const amount = new Decimal(String(value ?? ''));
    return amount.isFinite() ? amount.toString() : '0';
  } catch {
    return '0';
  }
}

/** What paying the entry sends: its own amount, in its own token. */
function demoEntryPayment(entryId: string): { amount: string; currency: string } {
  const detail = (demoFundFlowEntryDetail(entryId).detail ?? {}) as Record<string, unknown>;
  const amount = readableAmount(detail.amount);
  const currency = String(detail.currency ?? '').toUpperCase() === 'USDT' ? 'USDT' : 'USDC';
  return { amount, currency };
}

const SETTLED_STATUSES = ['paid', 'processing'];

/**
 * Pays the bill once: the business balance falls by what is sent and the bill moves to the paid
 * tab. Beyond the balance it is refused and stays where it was.
 */
export function executeDemoFundFlowEntry(entryId: string, status: string): FundFlowEntryDetail {
  const detail = demoFundFlowEntryDetail(entryId);
  const listed = readDemoEntry(entryId) ?? builtInListEntry(entryId);
  // Paid already: the answer and the tab follow the new status, but no money moves again.
  if (SETTLED_STATUSES.includes(detail.status ?? '')) {
    moveDemoEntry(listed ?? detail, status);
    return demoFundFlowEntryDetail(entryId, status);
  }
  const { amount, currency } = demoEntryPayment(entryId);
  payDemoBill(detail, amount, status);
  moveDemoEntry(listed ?? { ...detail, detail: { amount, currency } }, status);
  return demoFundFlowEntryDetail(entryId, status);
}

/** A cancelled bill leaves its tab. */
export function cancelDemoFundFlowEntry(entryId: string): FundFlowEntryDetail {
  const detail = demoFundFlowEntryDetail(entryId, 'cancelled');
  moveDemoEntry(readDemoEntry(entryId) ?? detail, 'cancelled');
  return detail;
}

/**
 * Decides an entry's task as the approvals inbox does; a built-in bill of another member,
 * which has no inbox task, follows here.
 */
export function decideDemoEntryTask(
  taskId: number,
  action: 'approve' | 'reject',
  comments = '',
): { success?: boolean; message?: string } {
  const answer = demoTaskDecision({ task_id: taskId, action });
  if (answer.success === false) return answer;
  const builtIn = builtInEntryOfTask(taskId);
  if (builtIn) followDemoEntryDecision(builtIn, action, builtInListEntry(builtIn));
  const entryId = builtIn ?? demoEntryOfTask(taskId);
  if (entryId) noteDemoRejectReason(entryId, comments.trim());
  return answer;
}
