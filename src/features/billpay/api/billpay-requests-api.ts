/*
 * Lists, reads, drafts, updates, cancels and submits bill-pay requests. Real reads insist on data
 * in the answer, while the writes share writeRequest, which may yield undefined. In demo mode a
 * draft is saved under its id, found again by later calls with that id, and dropped when it is
 * cancelled or submitted.
 */
import { hasRealBackend } from '@/core/config';
import { ApiError, INVALID_RESPONSE_CODE, getAxiosInstance, parseResponse } from '@/core/http';

import {
  applyBillpayScenario,
  isBillpayDemoEmpty,
  nowMs,
  nowUnixSeconds,
} from '../demo/billpay-scenario';
import { demoBillpayRequestDetail, demoBillpayRequestList } from '../demo/demo-bill-requests';
import {
  dropDemoDraft,
  readDemoDraft,
  saveDemoDraft,
  submitDemoBill,
} from '../demo/demo-bill-store';
import {
  billpayDraftBodySchema,
  billpayRequestEnvelopeSchema,
  listBillpayRequestsResSchema,
  type BillpayDraftBody,
  type BillpayRequestDetail,
  type ListBillpayRequestsParams,
  type ListBillpayRequestsRes,
} from '../schemas/billpay-request-schemas';
import { requireAnswerData } from './answer-data';
import { BILLPAY_PATHS, billpayPathSegment } from './billpay-paths';

const requestPath = (requestId: string) =>
  `${BILLPAY_PATHS.requests}/${billpayPathSegment(requestId)}`;

export async function listBillpayRequests(
  params: ListBillpayRequestsParams,
): Promise<ListBillpayRequestsRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-requests');
    return demoBillpayRequestList(isBillpayDemoEmpty());
  }
  // The four fields are picked by name, so other properties of `params` are not sent; Axios leaves
  // out the undefined ones.
  const { data } = await getAxiosInstance().get<unknown>(BILLPAY_PATHS.requests, {
    params: {
      page: params.page,
      page_size: params.page_size,
      status: params.status,
      source: params.source,
    },
  });
  // The data check runs before the schema, so an answer without data fails as 'Missing bill-pay
  // request list data'.
  return parseResponse(
    listBillpayRequestsResSchema,
    requireAnswerData(data, 'bill-pay request list'),
    'bill-pay request list',
  );
}

/** The `request` of a write's answer; the writes may answer without one. */
async function writeRequest(
  path: string,
  body: unknown,
  operation: string,
): Promise<BillpayRequestDetail | undefined> {
  const { data } = await getAxiosInstance().post<unknown>(path, body);
  // Absent data is parsed as {}, so a write that returned nothing resolves to undefined instead of
  // failing.
  return parseResponse(billpayRequestEnvelopeSchema, data ?? {}, operation).request;
}

export async function getBillpayRequest(requestId: string): Promise<BillpayRequestDetail> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-get-request');
    // An id without a saved draft still gets a generated one, so the demo read does not end in
    // 'not found'.
    return readDemoDraft(requestId) ?? demoBillpayRequestDetail({}, requestId, 'draft');
  }
  const { data } = await getAxiosInstance().get<unknown>(requestPath(requestId));
  const { request } = parseResponse(billpayRequestEnvelopeSchema, data ?? {}, 'bill-pay request');
  // The envelope allows a missing request because the writes share it; a read has nothing to show
  // without one and throws.
  if (!request) throw new ApiError('Bill Pay request not found', INVALID_RESPONSE_CODE, data);
  return request;
}

export async function createBillpayDraft(
  body: BillpayDraftBody,
): Promise<BillpayRequestDetail | undefined> {
  // An amount the server could read as another number ("1e3", "-5") never leaves the app.
  billpayDraftBodySchema.parse(body);
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-create-draft');
    const draft = demoBillpayRequestDetail(
      body,
      `mock-draft-${nowMs()}`,
      'draft',
      nowUnixSeconds(),
    );
    // Saved under its made-up id, so that a later read, update or submit can find it.
    saveDemoDraft(draft);
    return draft;
  }
  return writeRequest(BILLPAY_PATHS.requests, body, 'the bill-pay draft');
}

export async function updateBillpayRequest(
  requestId: string,
  body: BillpayDraftBody,
): Promise<BillpayRequestDetail | undefined> {
  // The parsed result is dropped: this line just throws on a bad body, and the body goes out as
  // given.
  billpayDraftBodySchema.parse(body);
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-update-request');
    // request_id comes after the spread, so the id argument wins over one inside the body.
    const draft = demoBillpayRequestDetail(
      { ...body, request_id: requestId },
      requestId,
      'draft',
      nowUnixSeconds(),
    );
    const saved = readDemoDraft(requestId);
    // Replaces a draft that is already saved and adds none for an unknown id. The stored
    // created_at is carried over, because the new detail was built with the present time.
    if (saved) saveDemoDraft({ ...draft, created_at: saved.created_at });
    return draft;
  }
  return writeRequest(requestPath(requestId), body, 'the bill-pay update');
}

export async function cancelBillpayDraft(
  requestId: string,
): Promise<BillpayRequestDetail | undefined> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-cancel-draft');
    dropDemoDraft(requestId);
    return demoBillpayRequestDetail({}, requestId, 'cancelled');
  }
  return writeRequest(`${requestPath(requestId)}/cancel`, {}, 'the draft cancellation');
}

export async function submitBillpayRequest(
  requestId: string,
  body: { request_id: string } & Record<string, unknown>,
): Promise<BillpayRequestDetail | undefined> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-submit-request');
    // The demo takes its content from the saved draft, not from `body`, and changes the status on
    // a copy.
    const submitted = {
      ...(readDemoDraft(requestId) ?? demoBillpayRequestDetail({}, requestId, 'draft')),
      status: 'pending_approval',
    };
    submitDemoBill(submitted);
    // Has to come after the draft was read above. Once submitted, the bill must not remain among
    // the drafts as well.
    dropDemoDraft(requestId);
    return submitted;
  }
  return writeRequest(`${requestPath(requestId)}/submit`, body, 'the bill-pay submission');
}

export async function submitNewBillpayRequest(
  body: BillpayDraftBody,
): Promise<BillpayRequestDetail | undefined> {
  // This path skips the draft step, so the body gets its check here, in demo mode too.
  billpayDraftBodySchema.parse(body);
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-submit-new-request');
    const submitted = demoBillpayRequestDetail(
      body,
      `mock-submit-${nowMs()}`,
      'pending_approval',
      nowUnixSeconds(),
    );
    submitDemoBill(submitted);
    return submitted;
  }
  // The path has no id, since the request does not exist before this call.
  return writeRequest(`${BILLPAY_PATHS.requests}/submit`, body, 'the bill-pay submission');
}
