/*
 * Drives the demo approval flow end to end: a request is submitted through one of several
 * features, found in the shared inbox, then approved or rejected, and the effects are read back
 * from balances, transactions and bill-pay entries. A table of submission kinds runs through the
 * same three tests, for waiting, approval and rejection. The later tests cover an approval the
 * balance cannot meet, bills decided from their own screen, and second decisions. The expectations
 * build on state that is reset before each test, so they hold only from that starting point.
 */
import { resetDemoProfileEdits } from '@/core/auth';
import { resetDemoLedger } from '@/core/demo-ledger';
import { WRITE_REFUSED_CODE } from '@/core/http';
import {
  approveBillpayTask,
  confirmBatchWithdrawTask,
  createFundFlowQuote,
  createQuickTransfer,
  getFundFlowEntry,
  listFundFlowEntries,
  rejectBillpayTask,
  submitNewBillpayRequest,
  uploadBatchWithdraw,
} from '@/features/billpay';
import { resetBillpayDemo } from '@/features/billpay/demo/reset-billpay-demo';
import {
  approveWorkflowTask,
  getFundOverview,
  getWorkflowInstance,
  listPendingTasks,
  listTransactions,
  resetDemoApprovals,
} from '@/features/business-data';
import { onFakeClock } from '@/test/fake-clock';

// No backend address in the test build: every request that says "submitted for approval" waits
// in the inbox, moves nothing, and only its decision sends it or lets it go. Each answer waits
// its delay on the fake clock.

const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';

// The tests expect 1250.00 in both currencies at the start and their own request at the top of the
// inbox, so whatever an earlier test moved, submitted or decided has to be cleared first.
beforeEach(() => {
  jest.useFakeTimers();
  resetDemoLedger();
  resetDemoApprovals();
  resetDemoProfileEdits();
  resetBillpayDemo();
});

afterEach(() => jest.useRealTimers());

const balances = async () => {
  const overview = await getFundOverview('business');
  return { USDT: overview.available_balance_usdt, USDC: overview.available_balance_usdc };
};
/**
 * Uses the reported total instead of the page length, so the count is not tied to the 20 rows
 * asked for.
 */
const rowCount = async () => (await listTransactions({ page: 1, size: 20 })).total;
/**
 * Relies on the list coming newest first, so the leading rows are the ones an approval has just
 * written.
 */
const newestRows = async (count: number) =>
  (await listTransactions({ page: 1, size: 20 })).items.slice(0, count);

/**
 * Uploading only yields a task id; the batch is submitted by confirming that id.
 */
async function submitBatch() {
  const { task_id: taskId = '' } = await uploadBatchWithdraw({
    uri: 'file:///batch.xlsx',
    name: 'batch.xlsx',
  });
  await confirmBatchWithdrawTask(taskId);
}

/**
 * The quote comes first because the transfer refers to it by id, with the same amount and
 * beneficiary in both calls.
 */
async function submitFiatTransfer() {
  const { quote } = await createFundFlowQuote({
    source: 'quick_transfer',
    transfer_method: 'fiat',
    amount: '60',
    source_currency: 'USDT',
    beneficiary_id: 'bene-us-1',
  });
  await createQuickTransfer({
    transfer_method: 'fiat',
    amount: '60',
    fiat: {
      beneficiary: 'bene-us-1',
      quote_id: quote?.quote_id,
      purpose_code: 'GOODS',
      evidence_list: [
        { evidence_task_id: 'ev-1', evidence_file_name: 'po.pdf', evidence_file_url: 'u' },
      ],
    },
  });
}

/**
 * Each row describes one kind of request. `sent` holds both balances after approval and `rows` the
 * new transactions, newest first; a missing `entry` skips the bill-pay checks. For the batch, USDT
 * goes from 1250.00 to 599.90 by 650.10, and USDC goes to 629.60 by 500.40 plus 120.00. The
 * payload shows 620 and 650, because it leaves out the extra 0.40 and 0.10 that the rows include.
 */
const ROADS = [
  {
    name: 'a batch send',
    submit: submitBatch,
    task: { business_type: 'BatchWithdraw' },
    payload: { total_amount: '620 USDC + 650 USDT', total_recipients: 3 },
    sent: { USDT: '599.90', USDC: '629.60' },
    rows: [
      { change_type: 4, change: '-120.00', status: 1, token_type: 'USDC' },
      { change_type: 2, change: '-650.10', status: 0, token_type: 'USDT' },
      { change_type: 2, change: '-500.40', status: 0, token_type: 'USDC' },
    ],
  },
  {
    name: 'a quick transfer to a wallet',
    // An amount of 40 is booked as 40.10, so USDT ends at 1250.00 - 40.10 = 1209.90 and USDC stays
    // as it was.
    submit: () =>
      createQuickTransfer({
        transfer_method: 'on_chain',
        amount: '40',
        on_chain: { chain_id: 'BSC', token_id: 'usdt-bsc', wallet_address: WALLET },
      }),
    task: { business_type: 'Withdraw' },
    payload: { amount: '40', token: 'USDT', address: WALLET },
    sent: { USDT: '1209.90', USDC: '1250.00' },
    rows: [{ change_type: 2, change: '-40.10', status: 0, token_type: 'USDT' }],
    entry: { approved: 'processing' },
  },
  {
    name: 'a quick transfer by UID',
    // Here the booked change equals the amount, 1250.00 - 25.00 = 1225.00, and the entry is paid
    // as soon as it is approved, whereas the wallet and bank transfers are still processing at
    // that point.
    submit: () =>
      createQuickTransfer({
        transfer_method: 'tavrin_uid',
        amount: '25',
        tavrin_uid: { user_id: '1234567', user_name: 'Lena Park', token_type: 'USDC' },
      }),
    task: { business_type: 'Send' },
    payload: { amount: '25', token: 'USDC', recipient_name: 'Lena Park' },
    sent: { USDT: '1250.00', USDC: '1225.00' },
    rows: [
      {
        change_type: 4,
        change: '-25.00',
        status: 1,
        token_type: 'USDC',
        metadata: expect.objectContaining({ to_name: 'Lena Park' }),
      },
    ],
    entry: { approved: 'paid' },
  },
  {
    name: 'a quick transfer to a bank beneficiary',
    submit: submitFiatTransfer,
    task: { business_type: 'ThirdPayout' },
    payload: { amount: '60', token: 'USDT', merchant_name: 'Pacific Coast Supplies Inc.' },
    sent: { USDT: '1190.00', USDC: '1250.00' },
    rows: [{ change_type: 42, change: '-60.00', status: 0, token_type: 'USDT' }],
    entry: { approved: 'processing' },
  },
  {
    name: 'a submitted bill',
    submit: () =>
      submitNewBillpayRequest({ vendor_name: 'Acme Paper', amount: '75', currency: 'USDC' }),
    task: { business_type: 'BillPay' },
    payload: { amount: '75', token: 'USDC', merchant_name: 'Acme Paper' },
    // A bill is paid later, from the ready tab.
    sent: { USDT: '1250.00', USDC: '1250.00' },
    rows: [],
    entry: { approved: 'ready_to_pay' },
  },
];

async function openedTask() {
  // The newest task comes first, so this finds the request just submitted only if nothing else was
  // submitted after it.
  const { tasks } = await listPendingTasks({ page: 1, pageSize: 20 });
  return tasks[0]!;
}

/**
 * The 'mock-' id prefix tells an entry created during the test from the built-in ones. The filter
 * names every status these tests expect, so the same lookup works before and after a decision.
 */
async function ownEntry() {
  const { entries = [] } = await listFundFlowEntries({
    status: 'pending_approval,ready_to_pay,paid,processing,rejected',
  });
  return entries.find((entry) => entry.entry_id?.startsWith('mock-'));
}

describe.each(ROADS)('$name', ({ submit, task, payload, sent, rows, entry }) => {
  it('waits in the inbox with its own request and moves no money', () =>
    onFakeClock(async () => {
      // Must be read before submitting, or a row written by the submission itself would go
      // unnoticed.
      const before = await rowCount();
      await submit();
      const opened = await openedTask();
      expect(opened).toMatchObject({ ...task, status: 'pending' });
      // The task carries its request as JSON text. Only the listed fields are compared, so the
      // request may hold more.
      expect(JSON.parse(opened.data)).toMatchObject(payload);
      // The row, the detail and the decision read the one request.
      expect((await getWorkflowInstance(opened.instance_id)).instance?.data).toBe(opened.data);
      expect(await balances()).toEqual({ USDT: '1250.00', USDC: '1250.00' });
      expect(await rowCount()).toBe(before);
      if (entry) expect(await ownEntry()).toMatchObject({ status: 'pending_approval' });
    }));

  it('goes out when approved, and leaves the inbox', () =>
    onFakeClock(async () => {
      const before = await rowCount();
      await submit();
      const opened = await openedTask();
      // A decision is addressed by task id, while the detail is read by instance id; the two are
      // not interchangeable.
      await approveWorkflowTask({ task_id: opened.id, action: 'approve' });
      expect(await balances()).toEqual(sent);
      expect(await rowCount()).toBe(before + rows.length);
      // For the bill `rows` is empty: the count must stay the same and the slice of zero rows is
      // compared with an empty list.
      expect(await newestRows(rows.length)).toMatchObject(rows);
      expect((await listPendingTasks()).tasks.map((item) => item.id)).not.toContain(opened.id);
      // Leaving the inbox does not delete the request: its instance can still be read and shows
      // the outcome.
      expect((await getWorkflowInstance(opened.instance_id)).instance?.status).toBe('approved');
      if (entry) expect(await ownEntry()).toMatchObject({ status: entry.approved });
    }));

  it('is released when rejected: nothing moves', () =>
    onFakeClock(async () => {
      await submit();
      const opened = await openedTask();
      await approveWorkflowTask({ task_id: opened.id, action: 'reject' });
      // The available balance is not reduced while a request waits, so a rejection has nothing to
      // pay back and both figures stay at their starting value.
      expect(await balances()).toEqual({ USDT: '1250.00', USDC: '1250.00' });
      expect((await listPendingTasks()).tasks.map((item) => item.id)).not.toContain(opened.id);
      if (entry) expect(await ownEntry()).toMatchObject({ status: 'rejected' });
    }));
});

it('an approval the balance no longer covers is refused and decides nothing', () =>
  onFakeClock(async () => {
    // Both requests are accepted although 1200 + 100 is more than the 1250.00 available, because
    // the balance is checked on approval and not on submission. Approving the first leaves 50.00,
    // too little for the 100 of the second.
    await createQuickTransfer({
      transfer_method: 'tavrin_uid',
      amount: '1200',
      tavrin_uid: { user_id: '1234567', token_type: 'USDC' },
    });
    await createQuickTransfer({
      transfer_method: 'tavrin_uid',
      amount: '100',
      tavrin_uid: { user_id: '7654321', token_type: 'USDC' },
    });
    // The inbox lists the newest task first, so the request submitted last is destructured first.
    const [second, first] = (await listPendingTasks()).tasks;
    await approveWorkflowTask({ task_id: first!.id, action: 'approve' });
    await expect(approveWorkflowTask({ task_id: second!.id, action: 'approve' })).rejects.toThrow(
      'Insufficient balance',
    );
    expect((await balances()).USDC).toBe('50.00');
    // The refused task must stay pending, so that it can still be decided later.
    expect((await listPendingTasks()).tasks.map((task) => task.id)).toContain(second!.id);
  }));

describe('a bill decided from its own screen', () => {
  it.each([
    [
      'approved',
      (taskId: number) => approveBillpayTask(taskId),
      'ready_to_pay',
      ['created', 'approved', 'ready_to_pay'],
    ],
    [
      'rejected',
      (taskId: number) => rejectBillpayTask(taskId, 'No PO'),
      'rejected',
      ['created', 'rejected'],
    ],
  ])('moves when %s, and its inbox task goes too', (_name, decide, status, steps) =>
    onFakeClock(async () => {
      await submitNewBillpayRequest({ vendor_name: 'Acme Paper', amount: '75', currency: 'USDC' });
      const submitted = await ownEntry();
      const detail = await getFundFlowEntry(submitted?.entry_id ?? '');
      // The entry's detail names the inbox task it belongs to. The detail is loosely typed, so the
      // id is converted to the number that the decision calls take.
      const taskId = Number((detail.detail as Record<string, unknown>).workflow_task_id);
      await decide(taskId);
      const moved = await getFundFlowEntry(submitted?.entry_id ?? '');
      expect(moved.status).toBe(status);
      // The timeline shows only steps that were reached: a rejection ends it after two, with the
      // reason on the second, while an approval goes on to ready_to_pay.
      expect(moved.timeline?.map((step) => step.key)).toEqual(steps);
      if (status === 'rejected') expect(moved.timeline?.[1]?.reject_reason).toBe('No PO');
      // The bill screen and the inbox act on one task, so deciding it in one place must remove it
      // from the other.
      expect((await listPendingTasks()).tasks.map((task) => task.id)).not.toContain(taskId);
    }),
  );

  it('moves a built-in bill of another member to the ready tab', () =>
    onFakeClock(async () => {
      // Nothing is submitted here, so the first pending entry is one the demo data brings along.
      const [first] = (await listFundFlowEntries({ status: 'pending_approval' })).entries ?? [];
      const detail = await getFundFlowEntry(first?.entry_id ?? '');
      await approveBillpayTask(Number((detail.detail as Record<string, unknown>).workflow_task_id));
      const pending = await listFundFlowEntries({ status: 'pending_approval' });
      const ready = await listFundFlowEntries({ status: 'ready_to_pay' });
      expect(pending.entries?.map((entry) => entry.entry_id)).not.toContain(first?.entry_id);
      // The bill just approved is expected at the top of the ready tab, and the total below counts
      // it too.
      expect(ready.entries?.[0]).toMatchObject({
        entry_id: first?.entry_id,
        status: 'ready_to_pay',
      });
      expect(ready.total).toBe(5);
      // The task id comes from the detail read before the first approval, so this repeats the very
      // same decision.
      await expect(
        approveBillpayTask(Number((detail.detail as Record<string, unknown>).workflow_task_id)),
      ).rejects.toThrow();
    }));

  it('gives each built-in bill its own approval task', () =>
    onFakeClock(async () => {
      const { entries = [] } = await listFundFlowEntries({ status: 'pending_approval' });
      const details = await Promise.all(
        entries.map((entry) => getFundFlowEntry(entry.entry_id ?? '')),
      );
      const taskIds = details.map(
        (item) => (item.detail as Record<string, unknown>).workflow_task_id,
      );
      // Were two bills to share a task id, the set would be smaller than the list, and deciding
      // one bill would decide the other as well.
      expect(new Set(taskIds).size).toBe(entries.length);
    }));
});

// A decided task stays decided: the second decision is a refusal, not an answer nobody can read.
it.each([
  [
    'approved from the inbox',
    (taskId: number) => approveWorkflowTask({ task_id: taskId, action: 'approve' }),
  ],
  [
    'rejected from the inbox',
    (taskId: number) => approveWorkflowTask({ task_id: taskId, action: 'reject' }),
  ],
  ['approved from the bill', (taskId: number) => approveBillpayTask(taskId)],
  ['rejected from the bill', (taskId: number) => rejectBillpayTask(taskId, 'No PO')],
])('refuses a decided task %s again', (_road, decide) =>
  onFakeClock(async () => {
    await submitNewBillpayRequest({ vendor_name: 'Acme Paper', amount: '75', currency: 'USDC' });
    const detail = await getFundFlowEntry((await ownEntry())?.entry_id ?? '');
    const taskId = Number((detail.detail as Record<string, unknown>).workflow_task_id);
    // The first decision is the same approval in each case; only the second varies, by road and by
    // outcome. All four must fail with the same code, even when the second decision agrees with
    // the first.
    await approveWorkflowTask({ task_id: taskId, action: 'approve' });
    await expect(decide(taskId)).rejects.toMatchObject({ code: WRITE_REFUSED_CODE });
  }),
);
