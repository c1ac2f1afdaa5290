/*
 * Turns raw invoice responses into filled, typed records and checks the payloads that create an
 * invoice or change its status. List pages, the dashboard and transactions go straight through
 * their schemas, while a detail first passes a normalizer that fills gaps and then a schema that
 * validates the result. Reads supply defaults for many absent fields; the payload schemas add
 * none, so what a caller leaves out stays out.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { plainDecimalTextSchema, signedDecimalTextSchema } from '@/core/utils';

import {
  invoiceLanguageSchema,
  invoiceRefundTypeSchema,
  invoiceSendTypeSchema,
  invoiceStatusSchema,
  invoiceTransactionStatusSchema,
  invoiceTransactionTypeSchema,
  invoiceTypeSchema,
  paymentMethodIdSchema,
} from '@/features/payments-kit';
import { dropNulls, fillMissing, lenient, optionalNullAs } from './wire-rules';

/**
 * Shared by the list item and the detail, so a change here reaches both. `catch` replaces any
 * failing value, so an unknown or null status reads as open. `default` covers only an absent one:
 * a null invoice_number or an amount sent as the number 12 fails the record.
 */
const invoiceListItemShape = {
  id: z.string(),
  invoice_number: z.string().default(''),
  customer_id: z.string().default(''),
  customer_name: z.string().default(''),
  amount: z.string().default('0'),
  token: z.string().default('USD'),
  due_date: z.number().default(0),
  invoice_date: z.number().default(0),
  status: invoiceStatusSchema.catch('open'),
  invoice_type: invoiceTypeSchema.default('standard'),
  pdf_url: z.string().optional(),
};

export const invoiceListItemSchema = z.looseObject(invoiceListItemShape);
/**
 * This is the type after parsing, so a field with a default is not optional here even though the
 * server may omit it.
 */
export type InvoiceListItem = z.output<typeof invoiceListItemSchema>;

/**
 * One failing invoice fails the whole page, because the array has no fallback for a bad entry. A
 * response without counters reads as page 1 of 1 with a total of 0, which the paging functions
 * take as the end of the list.
 */
export const invoiceListResponseSchema = z.object({
  current_page: z.number().default(1),
  total_pages: z.number().default(1),
  total_count: z.number().default(0),
  page_size: z.number().default(20),
  invoices: z.array(invoiceListItemSchema).default([]),
});
export type InvoiceListResponse = z.output<typeof invoiceListResponseSchema>;

export const invoiceDashboardBucketSchema = z.object({
  count: z.number().default(0),
  amount: z.string().default('0'),
  received: z.string().optional(),
});
export type InvoiceDashboardBucket = z.output<typeof invoiceDashboardBucketSchema>;

/**
 * The buckets have no default, so a response that lacks one of them fails. Inside a bucket, an
 * absent count reads as 0 and an absent amount as "0", while `received` stays absent.
 */
export const invoiceDashboardSchema = z.object({
  open: invoiceDashboardBucketSchema,
  overdue: invoiceDashboardBucketSchema,
  paid: invoiceDashboardBucketSchema,
});
export type InvoiceDashboard = z.output<typeof invoiceDashboardSchema>;

export const invoiceItemSchema = z.object({
  name: z.string(),
  amount: z.string(),
  quantity: z.string().optional(),
  note: z.string().optional(),
  token: z.string().optional(),
});
export type InvoiceItem = z.output<typeof invoiceItemSchema>;

/** An item as the create request carries it: price (a discount line's below 0) and quantity in plain decimal digits. */
const invoiceItemPayloadSchema = invoiceItemSchema.extend({
  amount: signedDecimalTextSchema,
  quantity: plainDecimalTextSchema.optional(),
});

export const invoiceAttachmentSchema = z.object({ fileName: z.string(), url: z.string() });
export type InvoiceAttachment = z.output<typeof invoiceAttachmentSchema>;

/**
 * Values outside the known sets do not fail a transaction: a status of "queued" reads as pending,
 * a type of "bonus" as deposit, and a refund type of "card" as undefined.
 */
export const invoiceTransactionSchema = z.looseObject({
  invoice_id: z.string().default(''),
  amount: z.string().default('0'),
  token: z.string().default(''),
  chain: z.string().default(''),
  status: invoiceTransactionStatusSchema.catch('pending'),
  created_at: z.number().default(0),
  type: invoiceTransactionTypeSchema.catch('deposit'),
  refund_type: invoiceRefundTypeSchema.optional().catch(undefined),
  transaction_id: z.string().default(''),
  time: z.number().default(0),
  transaction_hash: z.string().optional(),
  from_address: z.string().optional(),
  to_address: z.string().optional(),
});
export type InvoiceTransaction = z.output<typeof invoiceTransactionSchema>;

/**
 * The id has no fallback, so a top-up invoice that is present without one fails the whole detail.
 */
const topUpInvoiceSchema = z.object({
  id: z.string(),
  amount_due: lenient(z.string(), ''),
  due_date: lenient(z.number(), 0),
  status: invoiceStatusSchema.catch('open'),
});

/** Fills the detail's list and text fields a server leaves out or sends as null. */
export function normalizeInvoiceDetailInput(input: unknown): unknown {
  // `typeof` is "object" for null and arrays as well, so both are ruled out by name. Such input
  // goes on unchanged and the schema reports the failure.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
  const filled = fillMissing(input as Record<string, unknown>, {
    attachments: [],
    items: [],
    transactions: [],
    note: '',
    memo: '',
    chain: '',
    receiving_address: '',
    received_amount: '0',
    created_at: 0,
    updated_at: 0,
    address_released_at: 0,
  });
  // `optional()` accepts undefined but not null, so a null left here would fail the detail.
  return dropNulls(filled, ['topup_invoice']);
}

/**
 * Absent and null are not the same for every field. `finalized` reads false when absent but stays
 * null when sent as null; a reference id stays undefined when absent but becomes an empty string
 * when null. Undeclared fields are kept.
 */
export const invoiceDetailSchema = z.preprocess(
  normalizeInvoiceDetailInput,
  z.looseObject({
    ...invoiceListItemShape,
    chain: lenient(z.string(), ''),
    memo: lenient(z.string(), ''),
    items: lenient(z.array(invoiceItemSchema), []),
    transactions: lenient(z.array(invoiceTransactionSchema), []),
    created_at: lenient(z.number(), 0),
    updated_at: lenient(z.number(), 0),
    finalized: z.boolean().nullable().default(false),
    address_released_at: lenient(z.number(), 0),
    receiving_address: lenient(z.string(), ''),
    note: lenient(z.string(), ''),
    received_amount: lenient(z.string(), '0'),
    reference_invoice_id: optionalNullAs(z.string(), ''),
    reference_invoice_number: optionalNullAs(z.string(), ''),
    attachments: lenient(z.array(invoiceAttachmentSchema), []),
    // The normalizer has already turned a null top-up invoice into an absent one.
    topup_invoice: topUpInvoiceSchema.optional(),
  }),
);
export type InvoiceDetail = z.output<typeof invoiceDetailSchema>;

/**
 * Only customer_id, finalize and invoice_type are required. Parsing strips undeclared fields, so a
 * new request field has to be declared here to survive it.
 */
export const createInvoicePayloadSchema = z.object({
  id: z.string().optional(),
  customer_id: z.string(),
  customer_name: z.string().optional(),
  amount: plainDecimalTextSchema.optional(),
  token: z.string().optional(),
  chain: z.string().optional(),
  due_date: z.number().optional(),
  memo: z.string().optional(),
  items: z.array(invoiceItemPayloadSchema).optional(),
  send_email: z.boolean().optional(),
  send_type: invoiceSendTypeSchema.optional(),
  scheduled_send_date: z.number().optional(),
  language: invoiceLanguageSchema.optional(),
  enabled_payment_modes: z.array(paymentMethodIdSchema).optional(),
  finalize: z.boolean(),
  invoice_type: invoiceTypeSchema,
  invoice_number: z.string().optional(),
  invoice_date: z.number().optional(),
  receiving_address: z.string().optional(),
  status: invoiceStatusSchema.optional(),
});
/**
 * Payload types use the schema's input side: what a caller writes before parsing, not what parsing
 * returns.
 */
export type CreateInvoicePayload = z.input<typeof createInvoicePayloadSchema>;

/**
 * Each field is optional, so an empty object passes.
 */
export const invoiceChangeStatusPayloadSchema = z.object({
  status: invoiceStatusSchema.optional(),
  note: z.string().optional(),
  token: z.string().optional(),
  chain: z.string().optional(),
  amount: plainDecimalTextSchema.optional(),
});
export type InvoiceChangeStatusPayload = z.input<typeof invoiceChangeStatusPayloadSchema>;

/** The invoice creation answer: the new invoice's id. */
/** A new invoice exists only when the answer names it. */
export const createInvoiceResultSchema = z.looseObject({ id: madeIdSchema });
export type CreateInvoiceResult = z.output<typeof createInvoiceResultSchema>;
