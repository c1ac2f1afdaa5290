/*
 * Validates and fills in subscription records read from outside: the paged list, its rows, the
 * order rows and the full detail. The list row fields are kept in one shape that the detail schema
 * spreads, so a change there reaches both. Detail input first passes through a normalizer that
 * fills or drops nulls, and then through the object schema. Types are inferred from the schemas'
 * output, so they describe the values after the fills.
 */
import { z } from 'zod';

import { dropNulls, fillMissing, lenient } from './wire-rules';

/**
 * In zod, default() fills an absent field but still rejects null, so a null amount here fails the
 * parse, whereas lenient() fields accept it. subscription_id has no default, so a record without
 * it is invalid.
 */
const subscriptionListItemShape = {
  subscription_id: z.string(),
  merchant_sub_id: z.string().default(''),
  plan_name: z.string().default(''),
  status: z.string().default('pending'),
  amount: z.string().default('0'),
  currency: z.string().default('USD'),
  trigger_method: z.string().default(''),
  interval_unit: z.string().default(''),
  interval_count: z.number().default(1),
  current_period_end: z.number().default(0),
  created_at: z.number().default(0),
};

export const subscriptionListItemSchema = z.looseObject(subscriptionListItemShape);
export type SubscriptionListItem = z.output<typeof subscriptionListItemSchema>;

export const subscriptionListResponseSchema = z.object({
  total: z.number().default(0),
  list: z.array(subscriptionListItemSchema).default([]),
});
export type SubscriptionListResponse = z.output<typeof subscriptionListResponseSchema>;

export const subscriptionOrderItemSchema = z.looseObject({
  order_id: z.string().default(''),
  status: z.string().default(''),
  amount: lenient(z.string(), '0'),
  currency: z.string().default('USD'),
  created_at: lenient(z.number(), 0),
});
export type SubscriptionOrderItem = z.output<typeof subscriptionOrderItemSchema>;

/**
 * Input that is not a plain record is handed back unchanged, so the object schema reports it as
 * invalid.
 */
export function normalizeSubscriptionDetailInput(input: unknown): unknown {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return input;
  const filled = fillMissing(input as Record<string, unknown>, {
    payer_email: '',
    first_amount: '0',
    payment_method: '',
    current_period_start: 0,
    grace_period_days: 0,
    reminder_interval_days: 0,
    updated_at: 0,
    orders: [],
  });
  // These four have no sensible fill. optional() rejects null, so a null canceled_at must be
  // deleted before the schema runs.
  return dropNulls(filled, ['canceled_at', 'subscription_end_at', 'cancel_reason', 'remark']);
}

export const subscriptionDetailSchema = z.preprocess(
  normalizeSubscriptionDetailInput,
  z.looseObject({
    ...subscriptionListItemShape,
    payer_email: lenient(z.string(), ''),
    // The normalizer has already turned these four null fields into absent ones.
    cancel_reason: z.string().optional(),
    canceled_at: z.number().optional(),
    first_amount: lenient(z.string(), '0'),
    payment_method: lenient(z.string(), ''),
    current_period_start: lenient(z.number(), 0),
    subscription_end_at: z.number().optional(),
    grace_period_days: lenient(z.number(), 0),
    reminder_interval_days: lenient(z.number(), 0),
    remark: z.string().optional(),
    updated_at: lenient(z.number(), 0),
    orders: lenient(z.array(subscriptionOrderItemSchema), []),
  }),
);
export type SubscriptionDetail = z.output<typeof subscriptionDetailSchema>;
