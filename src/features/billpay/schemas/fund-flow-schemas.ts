/*
 * Defines what counts as a readable answer when fund flow entries are listed, opened, prechecked,
 * quoted, executed or cancelled, and the inputs for some of those calls. Nearly all fields may be
 * absent, so a successful parse alone says little about whether anything happened. The schemas
 * whose names start with made close that gap by demanding the fields that prove an outcome. Entry
 * and small-test fields sit in plain shape objects spread into a short and a fuller schema, which
 * keeps the two in step.
 */
import { z } from 'zod';

import { madeIdSchema, readWireSuccess } from '@/core/http';

import {
  bpAbsentOnly,
  bpAny,
  bpFlag,
  bpNullable,
  bpNumber,
  bpNumberOrNumericText,
  bpNumberOrTextAsText,
  bpText,
} from './field-kinds';

/**
 * A step whose fields are all null still parses. Numeric text in occurred_at does not, and one
 * such step fails the whole timeline that holds it.
 */
export const fundFlowTimelineStepSchema = z.looseObject({
  key: bpText,
  label: bpText,
  status: bpText,
  actor_name: bpText,
  reject_reason: bpText,
  failed_reason: bpText,
  occurred_at: bpNumber,
});
export type FundFlowTimelineStep = z.output<typeof fundFlowTimelineStepSchema>;

/**
 * A field added here reaches both the list row and the detail. Null becomes undefined in each
 * field except detail, which is unknown and keeps null as null.
 */
const entryShape = {
  entry_id: bpText,
  reference_type: bpText,
  reference_id: bpText,
  status: bpText,
  counterparty_name: bpText,
  document_no: bpText,
  due_date: bpText,
  created_at: bpNumber,
  detail: bpAny,
};

export const fundFlowEntrySchema = z.looseObject(entryShape);
export type FundFlowEntry = z.output<typeof fundFlowEntrySchema>;

/**
 * A missing entries key passes and reads as undefined, but null there fails the answer, as does a
 * single malformed row.
 */
export const listFundFlowEntriesResSchema = z.looseObject({
  entries: bpAbsentOnly(z.array(fundFlowEntrySchema)),
  total: bpNumber,
  page: bpNumber,
  page_size: bpNumber,
});
export type ListFundFlowEntriesRes = z.output<typeof listFundFlowEntriesResSchema>;

/**
 * The workflow_instance_id is taken with whatever type arrives, so a reader must narrow it before
 * use.
 */
export const fundFlowEntryDetailSchema = z.looseObject({
  ...entryShape,
  workflow_instance_id: bpAny,
  completed_at: bpNumber,
  updated_at: bpNumber,
  timeline: bpAbsentOnly(z.array(fundFlowTimelineStepSchema)),
});
export type FundFlowEntryDetail = z.output<typeof fundFlowEntryDetailSchema>;

export const getFundFlowEntryResSchema = z.looseObject({
  entry: bpAbsentOnly(fundFlowEntryDetailSchema),
});

/**
 * Amounts must arrive as text: a bare 12.5 in sending_amount fails the quote. Two fields convert,
 * in opposite directions: a fee_rate_decimal of 0.25 becomes "0.25", while an expires_at of "
 * 1700000000 " becomes the number 1700000000 and unreadable text there becomes undefined instead
 * of failing.
 */
export const fundFlowPaymentQuoteSchema = z.looseObject({
  quote_id: bpText,
  provider: bpText,
  payout_type: bpText,
  source_currency: bpText,
  destination_currency: bpText,
  sending_amount: bpText,
  receiving_amount: bpText,
  fee_amount: bpText,
  bank_fee_amount: bpText,
  fee_rate_decimal: bpNumberOrTextAsText,
  rate: bpText,
  expires_at: bpNumberOrNumericText,
});
export type FundFlowPaymentQuote = z.output<typeof fundFlowPaymentQuoteSchema>;

const smallTestCheckShape = {
  required: bpFlag,
  status: bpText,
  test_sending_amount: bpText,
  test_receiving_amount: bpText,
  test_fee_amount: bpText,
  final_sending_amount: bpText,
  final_receiving_amount: bpText,
  final_fee_amount: bpText,
  total_sending_amount: bpText,
  total_receiving_amount: bpText,
  total_fee_amount: bpText,
};

export const fundFlowSmallTestCheckSchema = z.looseObject(smallTestCheckShape);

export const fundFlowSmallTestSchema = z.looseObject({
  ...smallTestCheckShape,
  threshold_amount: bpText,
  threshold_currency: bpText,
  test_amount: bpText,
  test_amount_currency: bpText,
  reason: bpText,
});
export type FundFlowSmallTest = z.output<typeof fundFlowSmallTestSchema>;

export const fundFlowPrecheckCheckSchema = z.looseObject({
  code: bpText,
  message: bpText,
  blocking: bpFlag,
});

/**
 * After a successful parse can_execute, need_dual_verify and the other flags may still be
 * undefined, which is not the same as an explicit false. A null list, quote or small_test also
 * reads as undefined, not as an empty value, so readers need their own fallback.
 */
export const precheckFundFlowEntryResSchema = z.looseObject({
  entry_id: bpText,
  reference_type: bpText,
  payment_method: bpText,
  can_execute: bpFlag,
  need_dual_verify: bpFlag,
  bind_google_2fa: bpFlag,
  required_verify_methods: bpNullable(z.array(z.string())),
  email_code_type: bpText,
  amount_in_usd: bpNumberOrTextAsText,
  daily_outflow: bpNumberOrTextAsText,
  quote: bpNullable(fundFlowPaymentQuoteSchema),
  small_test: bpNullable(fundFlowSmallTestCheckSchema),
  checks: bpNullable(z.array(fundFlowPrecheckCheckSchema)),
});
export type PrecheckFundFlowEntryRes = z.output<typeof precheckFundFlowEntryResSchema>;

export const quoteFundFlowEntryResSchema = z.looseObject({
  entry_id: bpText,
  reference_type: bpText,
  payment_method: bpText,
  quote: bpNullable(fundFlowPaymentQuoteSchema),
  small_test: bpNullable(fundFlowSmallTestCheckSchema),
});
export type QuoteFundFlowEntryRes = z.output<typeof quoteFundFlowEntryResSchema>;

/**
 * Both fields are optional here, so an empty object parses; madePaymentResSchema extends this
 * schema and makes payment_id mandatory.
 */
export const executeFundFlowEntryResSchema = z.looseObject({
  entry: bpAbsentOnly(fundFlowEntryDetailSchema),
  payment_id: bpText,
});
export type ExecuteFundFlowEntryRes = z.output<typeof executeFundFlowEntryResSchema>;

export const cancelFundFlowEntryResSchema = z.looseObject({
  entry: bpAbsentOnly(fundFlowEntryDetailSchema),
});
export type CancelFundFlowEntryRes = z.output<typeof cancelFundFlowEntryResSchema>;

/** A payment is made only when the answer names it. */
export const madePaymentResSchema = executeFundFlowEntryResSchema.extend({
  payment_id: madeIdSchema,
});

/** A task decision is taken only when the answer says it succeeded. */
export const madeTaskDecisionResSchema = z.looseObject({
  success: z.unknown().refine(readWireSuccess),
});

/** A cancellation is done only when the answer shows the entry it cancelled. */
export const madeCancellationResSchema = z.looseObject({
  entry: fundFlowEntryDetailSchema.extend({ entry_id: madeIdSchema, status: z.string() }),
});

export interface ListFundFlowEntriesParams {
  /** One status, or several joined by commas ("paid,processing"). */
  status?: string;
  reference_type?: string;
  keyword?: string;
  page?: number;
  page_size?: number;
}

/**
 * The Record base admits keys beyond the two named, without a type error.
 */
export interface FundFlowPrecheckBody extends Record<string, unknown> {
  action?: string;
  source_currency?: string;
}

/**
 * Without a Record base, an unlisted key in an object literal is a type error here, unlike in the
 * precheck and cancel inputs.
 */
export interface ExecuteFundFlowEntryInput {
  entry_id: string;
  quote_id?: string;
  /** Releases the rest of the payment once the small test has arrived. */
  confirm_small_test?: boolean;
  source_currency?: string;
  email_verify_code?: string;
  totp_code?: string;
}

export interface CancelFundFlowEntryInput extends Record<string, unknown> {
  entry_id: string;
}
