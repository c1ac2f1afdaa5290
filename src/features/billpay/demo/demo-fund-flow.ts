import { demoUserName } from '@/core/auth';

import { FUND_FLOW_ENTRY_STATUSES } from '../schemas/billpay-constants';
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
  isDemoEntryMoved,
  isDemoUserBill,
  moveDemoEntry,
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

type DemoState = 'pending' | 'ready' | 'paid' | 'failed' | 'mt-await' | 'mt-proc' | 'mt-pre';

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

/** The list ids ("ff-<status>-n") open in their own status, so every tab's rows match. */
function listEntryStatus(entryId: string): string | undefined {
  const match = /^ff-([a-z_]+)-\d+$/.exec(entryId);
  return FUND_FLOW_ENTRY_STATUSES.find((status) => status === match?.[1]);
}

function demoStateOf(entryId: string): { state: DemoState; status: string } {
  const listStatus = listEntryStatus(entryId);
  if (listStatus === 'paid' || listStatus === 'failed')
    return { state: listStatus, status: listStatus };
  if (listStatus === 'ready_to_pay') return { state: 'ready', status: listStatus };
  if (listStatus) return { state: 'pending', status: listStatus };
  const prefixed = PREFIX_STATES.find(([prefix]) => entryId.startsWith(prefix));
  if (!prefixed) return { state: 'pending', status: 'pending_approval' };
  const state = prefixed[1];
  const status = state === 'paid' || state === 'failed' ? state : 'ready_to_pay';
  return { state, status };
}

const submitterOf = (entryId: string) =>
  isDemoUserBill(entryId) ? demoUserName(DEMO_SUBMITTER) : DEMO_SUBMITTER;

const createdBy = (submitter: string): FundFlowTimelineStep => ({
  key: 'created',
  label: 'Created',
  status: 'completed',
  actor_name: submitter,
  occurred_at: DEMO_BILL_TIME,
});
const approved: FundFlowTimelineStep = {
  key: 'approved',
  label: 'Approved',
  status: 'completed',
  occurred_at: DEMO_BILL_TIME + 100,
};

function demoTimeline(state: DemoState, submitter: string): FundFlowTimelineStep[] {
  const created = createdBy(submitter);
  switch (state) {
    case 'paid':
      return [
        created,
        approved,
        { key: 'paid', label: 'Paid', status: 'completed', occurred_at: DEMO_BILL_TIME + 200 },
      ];
    case 'failed':
      return [
        created,
        approved,
        {
          key: 'failed',
          label: 'Failed',
          status: 'failed',
          failed_reason: 'Recipient bank rejected the transfer.',
          occurred_at: DEMO_BILL_TIME + 200,
        },
      ];
    case 'ready':
      return [
        created,
        approved,
        { key: 'ready_to_pay', label: 'Ready to pay', status: 'current', occurred_at: 0 },
      ];
    default:
      return [
        created,
        {
          key: 'pending_approval',
          label: 'Pending approval',
          status: 'current',
          occurred_at: DEMO_BILL_TIME + 100,
        },
        { key: 'ready_to_pay', label: 'Ready to pay', status: 'pending', occurred_at: 0 },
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

export function demoFundFlowEntryDetail(entryId: string, status?: string): FundFlowEntryDetail {
  const demo = demoStateOf(entryId);
  const smallTest = demoSmallTest(demo.state);
  const stored = readDemoEntry(entryId);
  const storedDetail = (stored?.detail ?? {}) as Record<string, unknown>;
  const submitter = submitterOf(entryId);
  return {
    entry_id: entryId,
    reference_type: 'billpay',
    reference_id: stored?.reference_id ?? `req-${entryId}`,
    status: status ?? stored?.status ?? demo.status,
    counterparty_name: stored?.counterparty_name ?? DEMO_COUNTERPARTY,
    document_no: stored?.document_no ?? DEMO_DOCUMENT_NO,
    due_date: stored?.due_date ?? DEMO_DUE_DATE,
    workflow_instance_id: 9001,
    created_at: DEMO_BILL_TIME,
    timeline: demoTimeline(demo.state, submitter),
    detail: {
      amount: typeof storedDetail.amount === 'string' ? storedDetail.amount : '200',
      currency: 'USDC',
      vendor_name: DEMO_COUNTERPARTY,
      recipient_name: DEMO_COUNTERPARTY,
      payment_method: 'on_chain',
      chain_id: 'ethereum',
      token_id: 'eth-usdc',
      receiving_address: DEMO_RECEIVING_ADDRESS,
      submitter_name: submitter,
      workflow_task_id: 7001,
      ...(smallTest ? { small_test: smallTest } : {}),
    },
  };
}

export function demoFundFlowPrecheck(entryId: string): PrecheckFundFlowEntryRes {
  const status = SMALL_TEST_STATUS[demoStateOf(entryId).state];
  return {
    entry_id: entryId,
    reference_type: 'billpay',
    payment_method: 'on_chain',
    can_execute: true,
    need_dual_verify: false,
    bind_google_2fa: false,
    amount_in_usd: '200',
    quote: {
      quote_id: `mock-quote-${entryId}`,
      source_currency: 'USDC',
      destination_currency: 'USDC',
      sending_amount: '200',
      receiving_amount: '199',
      fee_amount: '1',
      rate: '1',
      expires_at: 0,
    },
    small_test: status === undefined ? { required: false } : { required: true, status },
    checks: [],
  };
}

const SETTLED_STATUSES = ['paid', 'processing'];

/**
 * Pays the bill once: the business balance falls by what is sent and the bill moves to the paid
 * tab. Beyond the balance it is refused and stays where it was.
 */
export function executeDemoFundFlowEntry(entryId: string, status: string): FundFlowEntryDetail {
  const detail = demoFundFlowEntryDetail(entryId);
  const listed =
    readDemoEntry(entryId) ??
    builtInEntries(listEntryStatus(entryId) ?? 'pending_approval').find(
      (entry) => entry.entry_id === entryId,
    );
  // Paid already: the answer and the tab follow the new status, but no money moves again.
  if (SETTLED_STATUSES.includes(detail.status ?? '')) {
    moveDemoEntry(listed ?? detail, status);
    return demoFundFlowEntryDetail(entryId, status);
  }
  const amount = readDemoEntry(entryId)
    ? String((detail.detail as Record<string, unknown>).amount)
    : (demoFundFlowPrecheck(entryId).quote?.sending_amount ?? '200');
  payDemoBill(detail, amount, status);
  moveDemoEntry(listed ?? { ...detail, detail: { amount, currency: 'USDC' } }, status);
  return demoFundFlowEntryDetail(entryId, status);
}

/** A cancelled bill leaves its tab. */
export function cancelDemoFundFlowEntry(entryId: string): FundFlowEntryDetail {
  const detail = demoFundFlowEntryDetail(entryId, 'cancelled');
  moveDemoEntry(readDemoEntry(entryId) ?? detail, 'cancelled');
  return detail;
}
