/*
 * Lists the payment purposes, uploads a bill and creates a payout to a third party. Each function
 * answers from the demo when there is no real backend, after awaiting its scenario step. The
 * uploaded bill and the created payout are read as made things, while the purposes tolerate an
 * empty payload.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer } from '@/core/http';
import { appendFormFile } from '@/platform/form-file';

import { demoPurposes } from '../demo/demo-fixtures';
import { demoPayout } from '../demo/demo-quote';
import { applyScenarioBehavior } from '../demo/offramp-scenario';
import { type ThirdPayoutCreateResponse } from '../schemas/quote-schemas';
import type { ThirdPayoutBillFile, ThirdPayoutCreateRequest } from '../schemas/request-records';
import {
  madeThirdPayoutBillSchema,
  thirdPayoutPurposesResponseSchema,
  type ThirdPayoutBillParseResponse,
  type ThirdPayoutPurposesResponse,
} from '../schemas/third-payout-schemas';
import { readPayloadOrEmpty } from './read-payload';
import { readPayoutAnswer } from './payout-answer';
import { buildThirdPayoutBody } from './request-bodies';

export async function getThirdPayoutPurposes(): Promise<ThirdPayoutPurposesResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('third-payout-purposes');
    return demoPurposes();
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/offramp/third/payout/purposes',
  );
  return readPayloadOrEmpty(thirdPayoutPurposesResponseSchema, data, 'payment purposes');
}

export async function uploadThirdPayoutBill(
  file: ThirdPayoutBillFile,
): Promise<ThirdPayoutBillParseResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('third-payout-bill-upload');
    // Nothing is uploaded here: the link is the file's own local URI, and the id is the current
    // time in base 36.
    return {
      task_id: `mock-bill-${Date.now().toString(36)}`,
      file_name: file.name,
      file_link: file.uri,
    };
  }
  const form = new FormData();
  // Appending is asynchronous, so it must finish before the form is posted; otherwise the request
  // could leave without the file.
  await appendFormFile(form, 'file', file);
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/third/bill/parse-async',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return readMadeAnswer(madeThirdPayoutBillSchema, data);
}

export async function postCreateThirdPayout(
  request: ThirdPayoutCreateRequest,
): Promise<ThirdPayoutCreateResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('third-payout-create');
    // Third-party and own payouts share one reader, so both accept the same statuses. Only the
    // demo id prefix differs.
    return readPayoutAnswer(demoPayout(request, 'mock-third-payout'));
  }
  // The body holds the verification codes and the beneficiary, hence the request for redaction.
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/offramp/third/payout/create',
    buildThirdPayoutBody(request),
    { redactRequestDetails: true },
  );
  return readPayoutAnswer(data);
}
