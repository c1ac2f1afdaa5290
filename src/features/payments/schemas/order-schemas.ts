import { z } from 'zod';

import { isRecord } from '@/core/http';

import { dropNulls, fillMissing, lenient, optionalNullAs } from './wire-rules';

export const orderListItemSchema = z.looseObject({
  request_id: z.string().default(''),
  order_id: z.string(),
  status: z.string().default('pending'),
  pay_status: z.string().default(''),
  order_amount: z.string().default('0'),
  received_amount: z.string().default('0'),
  order_currency: z.string().default('USD'),
  created_time: z.number().default(0),
  exception_tags: z.array(z.string()).optional(),
  client_reference: z.string().optional(),
  merchant_sub_id: z.string().optional(),
});
export type OrderListItem = z.output<typeof orderListItemSchema>;

export const orderListResponseSchema = z.object({
  list: z.array(orderListItemSchema).default([]),
  total: z.number().default(0),
});
export type OrderListResponse = z.output<typeof orderListResponseSchema>;

export const orderPaymentItemSchema = z.looseObject({
  payment_id: z.string().default(''),
  payment_method: z.string().default(''),
  address: z.string().default(''),
  network: z.string().default(''),
  paid_amount: lenient(z.string(), '0'),
  pending_confirmation_amount: lenient(z.string(), '0'),
  blocked_amount: lenient(z.string(), '0'),
  refunded_amount: lenient(z.string(), '0'),
  settlement_amount: lenient(z.string(), '0'),
  pay_currency: z.string().default(''),
  settlement_token: z.string().default(''),
  token: z.string().default(''),
  crypto_token: z.string().default(''),
  crypto_currency: z.string().default(''),
  currency: z.string().default(''),
  status: z.string().default(''),
  created_time: lenient(z.number(), 0),
  updated_time: lenient(z.number(), 0),
});
export type OrderPaymentItem = z.output<typeof orderPaymentItemSchema>;

/**
 * The server's "may be marked paid" flag arrives as a boolean, a number or text: the usual
 * spellings are read by name, anything else by its truth.
 */
export function readCanMarkPaid(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (value === true || value === 1 || value === 'true' || value === '1') return true;
  if (value === false || value === 0 || value === 'false' || value === '0') return false;
  return Boolean(value);
}

// Only text is trimmed: turning a record into text can throw (a "toString" field that is no
// function), and such an entry fails the schema anyway.
function isKeptTag(entry: unknown): boolean {
  if (entry === null || entry === false || entry === 0 || entry === '') return false;
  return typeof entry !== 'string' || entry.trim() !== '';
}

// Kept entries stay as received; a kept entry that is no text fails the schema afterwards.
function readExceptionTags(tags: unknown, singleTag: unknown): unknown[] {
  const source = tags === undefined || tags === null ? singleTag : tags;
  if (Array.isArray(source)) return source.filter(isKeptTag);
  if (typeof source === 'string') return source.trim() === '' ? [] : [source.trim()];
  return [];
}

/**
 * One order in full: the fields of a nested `order` under the top-level ones, the exception
 * tags as one list, and the fills of absent or null fields.
 */
export function normalizeOrderDetailInput(input: unknown): unknown {
  if (!isRecord(input)) return input;
  const merged: Record<string, unknown> = { ...(isRecord(input.order) ? input.order : {}) };
  for (const [field, value] of Object.entries(input)) {
    if (field !== 'order') merged[field] = value;
  }
  merged.exception_tags = readExceptionTags(merged.exception_tags, merged.exception_tag);
  const filled = fillMissing(merged, {
    request_id: '',
    order_id: '',
    client_reference: '',
    pay_status: '',
    customer_name: '',
    customer_email: '',
    description: merged.reference ?? '',
    order_amount: '0',
    received_amount: '0',
    order_currency: merged.token ?? 'USD',
    created_time: 0,
    updated_time: 0,
    can_mark_paid: false,
    already_manually_paid: false,
    payments: [],
  });
  return dropNulls(filled, ['expiration_time']);
}

export const orderDetailSchema = z.preprocess(
  normalizeOrderDetailInput,
  z.looseObject({
    request_id: lenient(z.string(), ''),
    order_id: lenient(z.string(), ''),
    client_reference: lenient(z.string(), ''),
    reference: optionalNullAs(z.string(), ''),
    description: lenient(z.string(), ''),
    status: z.string().default('pending'),
    pay_status: lenient(z.string(), ''),
    order_amount: lenient(z.string(), '0'),
    received_amount: lenient(z.string(), '0'),
    order_currency: lenient(z.string(), 'USD'),
    token: z.string().optional(),
    created_time: lenient(z.number(), 0),
    updated_time: lenient(z.number(), 0),
    expiration_time: z.number().optional(),
    exception_tags: z.array(z.string()),
    customer_name: lenient(z.string(), ''),
    customer_email: lenient(z.string(), ''),
    can_mark_paid: z.unknown().transform(readCanMarkPaid),
    already_manually_paid: lenient(z.boolean(), false),
    payments: lenient(z.array(orderPaymentItemSchema), []),
  }),
);
export type OrderDetail = z.output<typeof orderDetailSchema>;

export const manualMarkOrderPaidPayloadSchema = z.object({ send_webhook: z.boolean().optional() });
export type ManualMarkOrderPaidPayload = z.input<typeof manualMarkOrderPaidPayloadSchema>;
