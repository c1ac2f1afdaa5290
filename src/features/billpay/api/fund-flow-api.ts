/*
 * Lists, reads, prechecks, quotes, executes and cancels fund-flow entries, and sends the approve
 * or reject decision on a bill-pay task. Exported functions first ask hasRealBackend: without one
 * they await a named demo scenario and answer from the demo module, otherwise they go through the
 * shared axios instance. Server bodies arrive as unknown and pass a schema or a reader before a
 * caller gets anything from them. Precheck and quote are posted as read-only questions, while
 * execute, cancel and the task decisions are sent as writes.
 */
import { hasRealBackend } from '@/core/config';
import {
  ApiError,
  INVALID_RESPONSE_CODE,
  getAxiosInstance,
  parseResponse,
  readMadeAnswer,
  rejectUnsuccessfulWrite,
} from '@/core/http';

import { applyBillpayScenario, isBillpayDemoEmpty, nowMs } from '../demo/billpay-scenario';
import {
  cancelDemoFundFlowEntry,
  decideDemoEntryTask,
  demoFundFlowEntryDetail,
  demoFundFlowEntryList,
  demoFundFlowPrecheck,
  executeDemoFundFlowEntry,
} from '../demo/demo-fund-flow';
import {
  getFundFlowEntryResSchema,
  listFundFlowEntriesResSchema,
  madeTaskDecisionResSchema,
  precheckFundFlowEntryResSchema,
  quoteFundFlowEntryResSchema,
  type CancelFundFlowEntryInput,
  type CancelFundFlowEntryRes,
  type ExecuteFundFlowEntryInput,
  type ExecuteFundFlowEntryRes,
  type FundFlowEntryDetail,
  type FundFlowPrecheckBody,
  type ListFundFlowEntriesParams,
  type ListFundFlowEntriesRes,
  type PrecheckFundFlowEntryRes,
  type QuoteFundFlowEntryRes,
} from '../schemas/fund-flow-schemas';
import { readCancelledEntry, readExecutedPayment } from '../schemas/billpay-readers';
import { requireAnswerData } from './answer-data';
import { BILLPAY_PATHS, billpayPathSegment } from './billpay-paths';

const DEFAULT_PAGE = 1;
const DEFAULT_PAGE_SIZE = 20;

/**
 * Detail, precheck, quote, execute and cancel all build on this path, so a change here moves all
 * five. The id passes through billpayPathSegment before it is joined.
 */
const entryPath = (entryId: string) => `${BILLPAY_PATHS.entries}/${billpayPathSegment(entryId)}`;

export async function listFundFlowEntries(
  params: ListFundFlowEntriesParams = {},
): Promise<ListFundFlowEntriesRes> {
  // The demo list looks at the status alone; reference type, keyword and paging take effect with a
  // real backend.
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-entries');
    return demoFundFlowEntryList(params.status, isBillpayDemoEmpty());
  }
  // Paging falls back with ??, so omitted values ask for page 1 with 20 rows, while an explicit 0
  // is sent as 0.
  const { data } = await getAxiosInstance().get<unknown>(BILLPAY_PATHS.entries, {
    params: {
      status: params.status,
      reference_type: params.reference_type,
      keyword: params.keyword,
      page: params.page ?? DEFAULT_PAGE,
      page_size: params.page_size ?? DEFAULT_PAGE_SIZE,
    },
  });
  // The list body goes through requireAnswerData, where the entry reads below substitute an empty
  // object for a null body.
  return parseResponse(
    listFundFlowEntriesResSchema,
    requireAnswerData(data, 'fund-flow entry list'),
    'fund-flow entry list',
  );
}

export async function getFundFlowEntry(entryId: string): Promise<FundFlowEntryDetail> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-entry-detail');
    return demoFundFlowEntryDetail(entryId);
  }
  const { data } = await getAxiosInstance().get<unknown>(entryPath(entryId));
  const { entry } = parseResponse(getFundFlowEntryResSchema, data ?? {}, 'fund-flow entry');
  // The schema lets the entry be absent, so its absence is turned into an error here. Callers
  // therefore get an entry or a rejection, not undefined; the raw body goes along with the error.
  if (!entry) throw new ApiError('Fund-flow entry not found', INVALID_RESPONSE_CODE, data);
  return entry;
}

export async function precheckFundFlowEntry(
  entryId: string,
  body?: FundFlowPrecheckBody,
): Promise<PrecheckFundFlowEntryRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-precheck');
    return demoFundFlowPrecheck(entryId);
  }
  // readOnly sets this POST apart from execute and cancel, which do not carry the flag. An omitted
  // body is posted as an empty object.
  const { data } = await getAxiosInstance().post<unknown>(
    `${entryPath(entryId)}/precheck`,
    body ?? {},
    { readOnly: true },
  );
  return parseResponse(precheckFundFlowEntryResSchema, data ?? {}, 'payment precheck');
}

export async function quoteFundFlowEntry(
  entryId: string,
  body?: Record<string, unknown>,
): Promise<QuoteFundFlowEntryRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-quote');
    // The demo quote is taken from the demo precheck of the same entry, so both answer from one
    // source. The request body plays no part in it.
    const { quote, small_test } = demoFundFlowPrecheck(entryId);
    return { entry_id: entryId, payment_method: 'on_chain', quote, small_test };
  }
  const { data } = await getAxiosInstance().post<unknown>(
    `${entryPath(entryId)}/quote`,
    body ?? {},
    { readOnly: true },
  );
  return parseResponse(quoteFundFlowEntryResSchema, data ?? {}, 'payment quote');
}

/**
 * The entry id is split off because it belongs in the path; the remaining fields form the body
 * unchanged.
 */
export async function executeFundFlowEntry({
  entry_id,
  ...payment
}: ExecuteFundFlowEntryInput): Promise<ExecuteFundFlowEntryRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-execute');
    // A demo payment with confirm_small_test set leaves the entry at "processing"; without it the
    // entry goes straight to "paid".
    const status = payment.confirm_small_test ? 'processing' : 'paid';
    // The demo answer passes the same reader as the server's, so both modes give callers one
    // shape.
    return readExecutedPayment({
      entry: executeDemoFundFlowEntry(entry_id, status),
      payment_id: `mock-pay-${nowMs()}`,
    });
  }
  const { data } = await getAxiosInstance().post<unknown>(
    `${entryPath(entry_id)}/execute`,
    payment,
    // The e-mail and authenticator codes travel in the body: no failure may carry the request.
    { redactRequestDetails: true },
  );
  return readExecutedPayment(data);
}

/**
 * As with execute, the id goes into the path and the other fields into the body. The demo cancels
 * by id alone.
 */
export async function cancelFundFlowEntry({
  entry_id,
  ...fields
}: CancelFundFlowEntryInput): Promise<CancelFundFlowEntryRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('fund-flow-cancel');
    return readCancelledEntry({ entry: cancelDemoFundFlowEntry(entry_id) });
  }
  const { data } = await getAxiosInstance().post<unknown>(`${entryPath(entry_id)}/cancel`, fields);
  return readCancelledEntry(data);
}

/**
 * Reached with a real backend only, since both callers return early in demo mode. The answer is
 * read for its check and then dropped: callers learn of a failure by rejection.
 */
async function decideTask(body: Record<string, unknown>): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(BILLPAY_PATHS.taskDecision, body);
  readMadeAnswer(madeTaskDecisionResSchema, data);
}

export async function approveBillpayTask(taskId: number): Promise<void> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-approve-task');
    // The demo outcome is handed to rejectUnsuccessfulWrite and not returned, because this
    // function promises no value.
    rejectUnsuccessfulWrite(decideDemoEntryTask(taskId, 'approve'), 'the task decision');
    return;
  }
  await decideTask({ task_id: taskId, action: 'approve' });
}

export async function rejectBillpayTask(taskId: number, comments?: string): Promise<void> {
  if (!hasRealBackend()) {
    // Rejecting runs under the same scenario name as approving, so a scenario set for that name
    // affects both decisions.
    await applyBillpayScenario('billpay-approve-task');
    rejectUnsuccessfulWrite(decideDemoEntryTask(taskId, 'reject', comments), 'the task decision');
    return;
  }
  // Without comments the field is undefined, which JSON leaves out, so the server gets just the
  // task id and the action.
  await decideTask({ task_id: taskId, action: 'reject', comments });
}
