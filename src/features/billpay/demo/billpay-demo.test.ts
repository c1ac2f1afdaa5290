/*
 * Runs the bill-pay API functions against their demo answers and checks that those answers fit
 * together: lists, entry details, prechecks, payments, batches, contacts and quotes. Calls wait on
 * a simulated delay, so the tests use fake timers and push the clock forward by that delay.
 * Scenario and demo stores outlive a single call, which is why both are put back before each test.
 * Expected failures are handled apart from the demo helper, because their rejection must be caught
 * before the clock moves.
 */
import { checkBillpayContactExists, createBillpayContact } from '../api/account-contacts-api';
import {
  confirmBatchWithdrawTask,
  deleteBatchWithdrawItem,
  getBatchWithdrawTask,
  getBatchWithdrawTaskItems,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from '../api/batch-withdraw-api';
import { createBillpayParseJob } from '../api/bill-parse-api';
import {
  createBillpayDraft,
  getBillpayRequest,
  listBillpayRequests,
  submitNewBillpayRequest,
} from '../api/billpay-requests-api';
import {
  executeFundFlowEntry,
  getFundFlowEntry,
  listFundFlowEntries,
  precheckFundFlowEntry,
} from '../api/fund-flow-api';
import { createFundFlowQuotePreview, createQuickTransfer } from '../api/quick-transfer-api';
import { mapFundFlowEntryDetail } from '../model/fund-flow-entry-view';
import { parseFundFlowSmallTestFromDetail } from '../schemas/billpay-readers';
import { BILLPAY_DEMO_DELAY_MS, setMockBillpayScenario } from './billpay-scenario';
import { resetBillpayDemo } from './reset-billpay-demo';

/** Runs a demo call through its wait. */
async function demo<T>(call: Promise<T>): Promise<T> {
  // The call was already started by the caller, so its timer is waiting. Awaiting the call before
  // moving the clock would hang, since fake timers do not advance by themselves.
  await jest.advanceTimersByTimeAsync(BILLPAY_DEMO_DELAY_MS);
  return call;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The scenario is shared by the whole module, so a test that leaves it on 'error' or 'empty'
  // would otherwise change the next one.
  setMockBillpayScenario('happy');
  resetBillpayDemo();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lists', () => {
  // A filter may name several statuses separated by commas; the first one, trimmed, decides the
  // answer. So ' failed , rejected' gives failed entries, and no filter gives pending_approval.
  it.each([
    ['paid,processing', 'paid'],
    [' failed , rejected', 'failed'],
    [undefined, 'pending_approval'],
  ])('answers entries asked for %p in %p', async (status, expected) => {
    const list = await demo(listFundFlowEntries({ status }));
    expect(list.entries?.map((entry) => entry.status)).toEqual(Array(4).fill(expected));
    // Ids carry the status and a counter starting at 1, and the entry and its bill share both:
    // ff-paid-1 refers to bill-paid-1.
    expect(list.entries?.[0]).toMatchObject({
      entry_id: `ff-${expected}-1`,
      reference_id: `bill-${expected}-1`,
    });
    expect(list.total).toBe(4);
  });

  it('reports a draft total equal to the rows it returns', async () => {
    // Asks for one row per page on purpose: the demo answers with all four drafts, and the total
    // has to match those rows, not the page size.
    const list = await demo(listBillpayRequests({ page: 1, page_size: 1 }));
    expect(list.requests?.map((request) => request.currency)).toEqual([
      'USD',
      'USD',
      'USDC',
      'USDC',
    ]);
    expect(list.total).toBe(list.requests?.length);
  });

  it('opens a listed draft with the attachment a save sends again', async () => {
    const [listed] = (await demo(listBillpayRequests({ page: 1, page_size: 20 }))).requests ?? [];
    // Opens the draft by the id the list gave, so list and detail must agree on ids.
    const detail = await demo(getBillpayRequest(listed!.request_id!));
    expect(detail).toMatchObject({
      request_id: 'bill-draft-1',
      attachment_id: 'mock-att-bill-draft-1',
    });
  });

  it('answers empty lists and an empty parse result in the empty scenario', async () => {
    setMockBillpayScenario('empty');
    await expect(demo(listFundFlowEntries())).resolves.toEqual({ entries: [], total: 0 });
    await expect(demo(listBillpayRequests({ page: 1, page_size: 20 }))).resolves.toEqual({
      requests: [],
      total: 0,
    });
    const job = await demo(createBillpayParseJob({ attachment_id: 'att-1', wait: true }));
    // An empty parse still counts as completed; it is the result object that has no fields.
    expect(job).toMatchObject({ attachment_id: 'att-1', status: 'completed', result: {} });
    // Only lists and parse results are emptied: a single request still opens and echoes the id
    // asked for.
    await expect(demo(getBillpayRequest('r-1'))).resolves.toMatchObject({ request_id: 'r-1' });
  });

  it('fails every operation with its tag in the error scenario', async () => {
    setMockBillpayScenario('error');
    const call = listBillpayRequests({ page: 1, page_size: 20 });
    // The expectation is attached before the clock moves. If the call rejected with no handler in
    // place, it would surface as an unhandled rejection instead of the failure tested here.
    const failure = expect(call).rejects.toThrow(
      '[mock-billpay] simulated billpay-requests failure',
    );
    await jest.advanceTimersByTimeAsync(BILLPAY_DEMO_DELAY_MS);
    await failure;
  });
});

describe('entries open in their own state', () => {
  // The state is read from the id. 'ff-failed-2' opens as failed, 'paid-9' shows that the prefix
  // is not required, and an id naming no known state falls back to pending_approval. 'mt-await-1'
  // is ready to pay too, but its timeline keeps the pending_approval step where
  // 'ff-ready_to_pay-3' has approved.
  it.each([
    ['ff-paid-1', 'paid', ['created', 'approved', 'paid']],
    ['ff-failed-2', 'failed', ['created', 'approved', 'failed']],
    ['ff-ready_to_pay-3', 'ready_to_pay', ['created', 'approved', 'ready_to_pay']],
    ['ff-pending_approval-1', 'pending_approval', ['created', 'pending_approval', 'ready_to_pay']],
    ['paid-9', 'paid', ['created', 'approved', 'paid']],
    ['mt-await-1', 'ready_to_pay', ['created', 'pending_approval', 'ready_to_pay']],
    ['anything', 'pending_approval', ['created', 'pending_approval', 'ready_to_pay']],
  ])('%s opens as %s', async (id, status, steps) => {
    const entry = await demo(getFundFlowEntry(id));
    expect(entry.status).toBe(status);
    expect(entry.timeline?.map((step) => step.key)).toEqual(steps);
  });

  it('dates a bill made now, and its draft, to now, not to the built-in bills’ day', async () => {
    // Date.UTC counts months from 0, so this is 1 January 2027, 10:00 UTC.
    const now = Date.UTC(2027, 0, 1, 10, 0, 0);
    jest.setSystemTime(now);
    // Demo timestamps are Unix seconds while the clock is set in milliseconds.
    const nowSeconds = now / 1000;
    const draft = await demo(createBillpayDraft({ vendor_name: 'Acme Paper', amount: '75' }));
    expect(draft).toMatchObject({ created_at: nowSeconds, updated_at: nowSeconds });

    await demo(submitNewBillpayRequest({ vendor_name: 'Acme Paper', amount: '75' }));
    // Takes the first row, so this also relies on a newly submitted bill being listed ahead of the
    // built-in ones.
    const [made] = (await demo(listFundFlowEntries({ status: 'pending_approval' }))).entries!;
    const entry = await demo(getFundFlowEntry(made!.entry_id!));
    expect(entry.created_at).toBe(nowSeconds);
    const [created, pending] = entry.timeline ?? [];
    expect(created).toMatchObject({ key: 'created', occurred_at: nowSeconds });
    // Only the day is compared, so the pending step may fall at another time on that date.
    expect(new Date(pending!.occurred_at! * 1000).toISOString().slice(0, 10)).toBe('2027-01-01');
  });

  it('gives the failed timeline its reason and the pending entry its task', async () => {
    const failed = await demo(getFundFlowEntry('ff-failed-1'));
    // Index 2 is the last of three steps, the one that holds the outcome.
    expect(failed.timeline?.[2]).toMatchObject({
      status: 'failed',
      failed_reason: 'Recipient bank rejected the transfer.',
    });
    // Passes the raw answer through the app's own mapper, so the demo data must have the shape
    // that the screens read.
    const pending = mapFundFlowEntryDetail(await demo(getFundFlowEntry('ff-pending_approval-1')));
    expect(pending).toMatchObject({
      workflowTaskId: 7001,
      amount: '200',
      paymentMethod: 'on_chain',
    });
  });

  it.each([
    ['mt-await-1', 'succeeded'],
    ['mt-proc-1', 'processing'],
    ['mt-pre-1', ''],
  ])('%s carries a required small test in status %p', async (id, status) => {
    // The requirement is given twice, in the entry's detail and in the precheck, and the two must
    // agree.
    const entry = await demo(getFundFlowEntry(id));
    const precheck = await demo(precheckFundFlowEntry(id, { action: 'start' }));
    expect(precheck.small_test).toEqual({ required: true, status });
    expect(parseFundFlowSmallTestFromDetail(entry.detail)).toMatchObject({ required: true });
  });

  it('needs no small test for other entries', async () => {
    const precheck = await demo(precheckFundFlowEntry('ff-ready_to_pay-1'));
    expect(precheck).toMatchObject({ can_execute: true, small_test: { required: false } });
    // The quote id is built from the entry id, so each entry gets its own quote.
    expect(precheck.quote).toMatchObject({ quote_id: 'mock-quote-ff-ready_to_pay-1' });
  });

  // The fields sent decide the outcome: confirming a small test leaves the entry processing, while
  // sending a quote pays it.
  it.each([
    [{ confirm_small_test: true }, 'processing'],
    [{ quote_id: 'q-1' }, 'paid'],
  ])('executing with %p answers %s', async (fields, status) => {
    const result = await demo(executeFundFlowEntry({ entry_id: 'ff-ready_to_pay-1', ...fields }));
    expect(result.entry?.status).toBe(status);
    expect(result.payment_id).toMatch(/^mock-pay-/);
  });
});

describe('batch store', () => {
  it('keeps edits, removals and the confirmation of an uploaded batch', async () => {
    const upload = await demo(uploadBatchWithdraw({ uri: 'file:///rows.xlsx', name: 'rows.xlsx' }));
    // The file counts four rows, one of them invalid, so only the three valid ones can be edited
    // later.
    expect(upload).toMatchObject({ total_count: 4, valid_count: 3, invalid_count: 1 });
    const taskId = upload.task_id;

    // Edits row 2 and then removes row 1, so the read below shows that rows are found by id and
    // keep it when an earlier one goes.
    const edited = await demo(
      updateBatchWithdrawItem(taskId, 2, { amount: '700', note: 'Edited' }),
    );
    expect(edited).toMatchObject({ id: 2, amount: '700', note: 'Edited' });
    await demo(deleteBatchWithdrawItem(taskId, 1));

    const rows = await demo(getBatchWithdrawTaskItems(taskId));
    expect(rows.items?.map((row) => [row.id, row.amount])).toEqual([
      [2, '700'],
      [3, '120'],
    ]);
    // Total and page size both follow the rows left, two after one removal from three.
    expect(rows).toMatchObject({ total: 2, page: 1, page_size: 2 });

    const confirmed = await demo(confirmBatchWithdrawTask(taskId));
    expect(confirmed).toMatchObject({ task_id: taskId, status: 1, total_count: 4 });
    const task = await demo(getBatchWithdrawTask(taskId));
    // The two counts part ways here: total_recipients drops from 3 to 2 with the deleted row,
    // while total_count stays at the four rows of the uploaded file.
    expect(task).toMatchObject({
      csv_file_name: 'rows.xlsx',
      total_recipients: 2,
      total_count: 4,
      status: 1,
    });
    expect(task.confirmed_at).toEqual(expect.any(Number));
  });

  it('opens an unknown task as a fresh batch and refuses to edit a missing row', async () => {
    const task = await demo(getBatchWithdrawTask('t-unknown'));
    // A task id never uploaded still opens, under the default file name. Opening it creates the
    // batch, so the edit below fails for its missing row and not for its task.
    expect(task.csv_file_name).toBe('batch_withdraw.xlsx');
    const edit = updateBatchWithdrawItem('t-unknown', 99, { amount: '1' });
    const failure = expect(edit).rejects.toThrow('Batch item not found');
    await jest.advanceTimersByTimeAsync(BILLPAY_DEMO_DELAY_MS);
    await failure;
  });
});

describe('contacts', () => {
  it('finds a saved contact by its three key fields only', async () => {
    // These three fields together identify a contact. Mask and whitelist flag are added when
    // saving and left out when looking it up.
    const identity = { contact_from: 'user', contact_type: 'uid', contact_id: '8812345' } as const;
    await expect(demo(checkBillpayContactExists(identity))).resolves.toEqual({
      is_in_contact: false,
    });
    await demo(createBillpayContact({ ...identity, mask: 'Lena', is_whitelist: 0 }));
    await expect(demo(checkBillpayContactExists(identity))).resolves.toEqual({
      is_in_contact: true,
    });
    // Changing a single key field is enough to miss the saved contact.
    await expect(
      demo(checkBillpayContactExists({ ...identity, contact_id: '1' })),
    ).resolves.toEqual({ is_in_contact: false });
  });
});

describe('quick transfers', () => {
  it('refuses a fiat transfer without evidence before the wait', async () => {
    // Awaited without moving the fake clock, so the check has to reject before the delay starts;
    // if it ran after the wait, this test would time out.
    await expect(
      createQuickTransfer({
        transfer_method: 'fiat',
        amount: '10',
        fiat: { beneficiary: 'b-1', purpose_code: 'GOODS', quote_id: 'q-1' },
      }),
    ).rejects.toThrow('fiat.evidence_list is required');
  });

  it('quotes the asked amount in the asked token', async () => {
    // The amount is trimmed, ' 25 ' becoming '25', and with a zero fee the receiving side gets the
    // same figure.
    const quote = await demo(
      createFundFlowQuotePreview({
        source: 'quick_transfer',
        amount: ' 25 ',
        source_currency: 'USDT',
      }),
    );
    expect(quote).toMatchObject({
      sending_amount: '25',
      receiving_amount: '25',
      source_currency: 'USDT',
      fee_amount: '0',
      expires_at: 0,
    });
  });
});
