/*
 * Stores a bill file as an attachment, starts a parse job for it and reads that job again later.
 * The calls chain by id: attachment_id goes into the job's body, and parse_job_id into the path of
 * the later read. Without a real backend the ids are made from the clock and both job calls share
 * one sample result.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';

import { applyBillpayScenario, isBillpayDemoEmpty, nowMs } from '../demo/billpay-scenario';
import { DEMO_PARSED_BILL } from '../demo/demo-bill-requests';
import {
  billpayParseJobResSchema,
  createBillpayAttachmentResSchema,
  type BillUploadFile,
  type BillpayParseJobRes,
  type CreateBillpayAttachmentRes,
  type CreateBillpayParseJobBody,
} from '../schemas/bill-parse-schemas';
import { postBillpayFile } from './billpay-files';
import type { BillpayParseJobStatus } from '../schemas/billpay-constants';
import { BILLPAY_PATHS, billpayPathSegment } from './billpay-paths';

export async function createBillpayAttachment(
  file: BillUploadFile,
): Promise<CreateBillpayAttachmentRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-attachment');
    // Describes the picked file itself: the link is its local uri, and nothing is uploaded.
    return {
      attachment_id: `mock-att-${nowMs()}`,
      attachment_name: file.name,
      attachment_link: file.uri,
      content_type: file.mimeType,
      size_bytes: file.size,
    };
  }
  const data = await postBillpayFile(BILLPAY_PATHS.attachments, file);
  return parseResponse(createBillpayAttachmentResSchema, data ?? {}, 'bill attachment');
}

// A demo job is read at once.
const DEMO_JOB_STATUS: BillpayParseJobStatus = 'completed';

/**
 * Each call makes a fresh shallow copy, so top-level edits by a caller miss the shared sample. In
 * the empty demo the job still completes, but with {} as its result.
 */
const demoParseResult = () => (isBillpayDemoEmpty() ? {} : { ...DEMO_PARSED_BILL });

export async function createBillpayParseJob(
  body: CreateBillpayParseJobBody,
): Promise<BillpayParseJobRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-parse-job');
    return {
      parse_job_id: `mock-job-${nowMs()}`,
      attachment_id: body.attachment_id,
      status: DEMO_JOB_STATUS,
      result: demoParseResult(),
    };
  }
  const { data } = await getAxiosInstance().post<unknown>(BILLPAY_PATHS.parseJobs, body);
  return parseResponse(billpayParseJobResSchema, data ?? {}, 'bill parse job');
}

export async function getBillpayParseJob(parseJobId: string): Promise<BillpayParseJobRes> {
  if (!hasRealBackend()) {
    await applyBillpayScenario('billpay-parse-job-poll');
    return { parse_job_id: parseJobId, status: DEMO_JOB_STATUS, result: demoParseResult() };
  }
  // The id is encoded as one path segment; a blank or '..' id throws before anything is sent.
  const { data } = await getAxiosInstance().get<unknown>(
    `${BILLPAY_PATHS.parseJobs}/${billpayPathSegment(parseJobId)}`,
  );
  return parseResponse(billpayParseJobResSchema, data ?? {}, 'bill parse job');
}
