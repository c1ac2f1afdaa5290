/*
 * Reads payment links from list, detail and creation answers, and checks the payloads that create,
 * update or switch a link. The list item and the detail share one set of fields, the create and
 * update payloads another, so an edit to either set reaches both of its users. A detail passes a
 * normalizer that fills gaps before its schema validates it.
 */
import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { plainDecimalTextSchema } from '@/core/utils';
import { paymentLinkPricingModeSchema, paymentLinkStatusSchema } from '@/features/payments-kit';
import { fillMissing, lenient } from './wire-rules';

/**
 * A status or pricing mode outside the known set reads as 1 instead of failing. The amount has no
 * such fallback: 200 sent as a number fails the link and the list that holds it.
 */
const paymentLinkItemShape = {
  link_id: z.string(),
  title: z.string().default(''),
  currency: z.string().default('USD'),
  amount: z.string().default('0'),
  pricing_mode: paymentLinkPricingModeSchema.catch(1),
  status: paymentLinkStatusSchema.catch(1),
  url: z.string().default(''),
  created_at: z.number().default(0),
};

export const paymentLinkItemSchema = z.looseObject(paymentLinkItemShape);
export type PaymentLinkItem = z.output<typeof paymentLinkItemSchema>;

/**
 * An absent total reads as 0, and getNextPaymentsTotalListPage finds no next page for a total of
 * 0.
 */
export const paymentLinkListResponseSchema = z.object({
  list: z.array(paymentLinkItemSchema).default([]),
  total: z.number().default(0),
  page: z.number().default(1),
  page_size: z.number().default(20),
});
export type PaymentLinkListResponse = z.output<typeof paymentLinkListResponseSchema>;

export function normalizePaymentLinkDetailInput(input: unknown): unknown {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
  return fillMissing(input as Record<string, unknown>, {
    description: '',
    collect_name: false,
    collect_email: false,
    updated_at: 0,
  });
}

/**
 * Only link_id must be present. image_url may be absent, but the schema does not accept null for
 * it.
 */
export const paymentLinkDetailSchema = z.preprocess(
  normalizePaymentLinkDetailInput,
  z.looseObject({
    ...paymentLinkItemShape,
    description: lenient(z.string(), ''),
    collect_name: lenient(z.boolean(), false),
    collect_email: lenient(z.boolean(), false),
    image_url: z.string().optional(),
    updated_at: lenient(z.number(), 0),
  }),
);
export type PaymentLinkDetail = z.output<typeof paymentLinkDetailSchema>;

const paymentLinkFields = {
  title: z.string(),
  description: z.string().optional(),
  currency: z.string(),
  amount: plainDecimalTextSchema.optional(),
  pricing_mode: paymentLinkPricingModeSchema,
  collect_name: z.boolean().optional(),
  collect_email: z.boolean().optional(),
};

export const createPaymentLinkPayloadSchema = z.object(paymentLinkFields);
export type CreatePaymentLinkPayload = z.input<typeof createPaymentLinkPayloadSchema>;

/**
 * `partial()` comes first and link_id is added after it, so link_id stays required while the
 * create fields become optional. A link_id with just a new title is a valid update; a link_id
 * inside the partial part would become optional too.
 */
export const updatePaymentLinkPayloadSchema = z.object({
  ...createPaymentLinkPayloadSchema.partial().shape,
  link_id: z.string(),
});
export type UpdatePaymentLinkPayload = z.input<typeof updatePaymentLinkPayloadSchema>;

export const togglePaymentLinkStatusPayloadSchema = z.object({
  link_id: z.string(),
  status: paymentLinkStatusSchema,
});
export type TogglePaymentLinkStatusPayload = z.input<typeof togglePaymentLinkStatusPayloadSchema>;

/** The creation answer: the new link's id and public address. */
/** A new link exists only when the answer names it. */
export const createPaymentLinkResultSchema = z.looseObject({
  link_id: madeIdSchema,
  url: z.string().default(''),
});
export type CreatePaymentLinkResult = z.output<typeof createPaymentLinkResultSchema>;
