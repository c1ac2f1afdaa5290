/*
 * Describes bill payment requests as the server lists and details them, and the draft body the app
 * sends back. Answers are parsed with loose schemas, so unlisted keys survive. The outgoing draft
 * is checked for its amount alone.
 */
import { z } from 'zod';

import { plainDecimalTextSchema } from '@/core/utils';

import { bpAbsentOnly, bpAny, bpFlag, bpNumber, bpText } from './field-kinds';

/**
 * Amounts are text. One item with the number 200 as its amount fails the whole list, not just that
 * item.
 */
export const billpayRequestItemSchema = z.looseObject({
  request_id: bpText,
  status: bpText,
  payment_method: bpText,
  vendor_name: bpText,
  invoice_no: bpText,
  due_date: bpText,
  amount: bpText,
  currency: bpText,
  recipient_name: bpText,
  created_at: bpNumber,
});
export type BillpayRequestItem = z.output<typeof billpayRequestItemSchema>;

export const listBillpayRequestsResSchema = z.looseObject({
  requests: bpAbsentOnly(z.array(billpayRequestItemSchema)),
  total: bpNumber,
  page: bpNumber,
  page_size: bpNumber,
});
export type ListBillpayRequestsRes = z.output<typeof listBillpayRequestsResSchema>;

/**
 * The recipient appears here as recipient_id and contact_name, not as the recipient_name of a list
 * item, so code written for one shape cannot simply be handed the other.
 */
export const billpayRequestDetailSchema = z.looseObject({
  request_id: bpText,
  source: bpText,
  status: bpText,
  attachment_id: bpText,
  parse_job_id: bpText,
  attachment_name: bpText,
  attachment_link: bpText,
  vendor_name: bpText,
  invoice_no: bpText,
  due_date: bpText,
  amount: bpText,
  currency: bpText,
  category: bpText,
  note: bpText,
  tag: bpText,
  recipient_id: bpText,
  payment_method_id: bpText,
  payment_method: bpText,
  payment_details: bpAny,
  workflow_task_id: bpAny,
  submitter_name: bpText,
  contact_name: bpText,
  reject_reason: bpText,
  failure_reason: bpText,
  test_required: bpFlag,
  test_amount: bpText,
  submitted_at: bpNumber,
  created_at: bpNumber,
  updated_at: bpNumber,
});
export type BillpayRequestDetail = z.output<typeof billpayRequestDetailSchema>;

/**
 * The request may be missing from an answer that still parses, so callers have to handle
 * undefined.
 */
export const billpayRequestEnvelopeSchema = z.looseObject({
  request: bpAbsentOnly(billpayRequestDetailSchema),
});

/**
 * Paging is required, while both filters may be left out.
 */
export interface ListBillpayRequestsParams {
  page: number;
  page_size: number;
  status?: string;
  source?: string;
}

/** What a draft body must hold before it leaves: an amount, if any, in plain decimal digits. */
export const billpayDraftBodySchema = z.looseObject({ amount: plainDecimalTextSchema.optional() });

/** The draft body the bill form builds; its fields are the request detail's. */
export type BillpayDraftBody = Record<string, unknown> & {
  request_id?: string;
  source?: string;
  vendor_name?: string;
  invoice_no?: string;
  due_date?: string;
  /**
   * Must be plain decimal digits when present; billpayDraftBodySchema enforces this, the type
   * cannot.
   */
  amount?: string;
  currency?: string;
  category?: string;
  note?: string;
  attachment_id?: string;
  payment_method?: string;
  payment_details?: Record<string, unknown>;
};
