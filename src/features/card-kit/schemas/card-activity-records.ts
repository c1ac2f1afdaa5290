/*
 * Pairs the filters the app sends for cards, transactions and subscriptions with the answers it
 * reads back. Filters are camelCase and optional throughout, while answers use the snake_case
 * names of the wire and mostly required fields. Each type is inferred from its schema, so changing
 * a schema changes the type with it. The type and status enums are shared between filters and
 * answers, so a value that can be filtered on is also one that can be read.
 */
import { z } from 'zod';

import { wireBooleanSchema } from '@/core/http';
import { cardTransactionSettlementShape } from '@/core/utils';

import {
  cardTransactionStatusSchema,
  cardTransactionTypeSchema,
  subscriptionStatusSchema,
} from './card-enums';

/**
 * An empty object is a valid filter. Here status is free text, so a value outside CARD_STATUSES is
 * not stopped by this schema. pageSize is the camelCase counterpart of page_size in the answers,
 * and nothing here converts one to the other.
 */
export const cardListParamsSchema = z.object({
  status: z.string().optional(),
  page: z.number().optional(),
  pageSize: z.number().optional(),
  cardAlias: z.string().optional(),
});
export type CardListParams = z.infer<typeof cardListParamsSchema>;

/**
 * Unlike the card list filter, type and status are checked against the enums, so 'completed' in
 * lower case fails where 'Completed' passes. The schema does not compare startTime with endTime.
 */
export const cardTransactionParamsSchema = z.object({
  cardId: z.string().optional(),
  subscriptionId: z.string().optional(),
  page: z.number().optional(),
  pageSize: z.number().optional(),
  userId: z.string().optional(),
  type: cardTransactionTypeSchema.optional(),
  status: cardTransactionStatusSchema.optional(),
  /** Unix milliseconds, the only ones of the card service. */
  startTime: z.number().optional(),
  endTime: z.number().optional(),
  keyword: z.string().optional(),
});
export type CardTransactionParams = z.infer<typeof cardTransactionParamsSchema>;

/**
 * Money fields are text and keep the digits exactly as sent. The settlement fields are spread in
 * the middle of the shape: on a name clash they would replace a field listed above them and be
 * replaced by one listed below.
 */
export const organizationCardTransactionSchema = z.object({
  id: z.string(),
  card_id: z.string(),
  card_alias: z.string(),
  mask: z.string().optional(),
  organization_id: z.string(),
  type: cardTransactionTypeSchema,
  fee: z.string(),
  handle_fee: z.string(),
  status: cardTransactionStatusSchema,
  ...cardTransactionSettlementShape,
  transaction_currency: z.string(),
  transaction_amount: z.string(),
  user_name: z.string(),
  user_email: z.string(),
  is_admin: wireBooleanSchema,
  created_at: z.number(),
  updated_at: z.number(),
  metadata: z.string().optional(),
  tag_id: z.number().optional(),
  tag_name: z.string().optional(),
});
export type OrganizationCardTransaction = z.infer<typeof organizationCardTransactionSchema>;

/**
 * The array is required and is checked row by row, so one transaction with an unknown type or
 * status fails the whole page. A null list fails too, unlike in cardListResponseSchema.
 */
export const cardTransactionsResponseSchema = z.object({
  transactions: z.array(organizationCardTransactionSchema),
  total: z.number(),
  page: z.number(),
  page_size: z.number(),
});
export type CardTransactionsResponse = z.infer<typeof cardTransactionsResponseSchema>;

/**
 * The accuracy fields are optional and independent of each other: is_accurate can be undefined,
 * which is distinct from false, and the schema does not demand a reason when it is false.
 */
export const subscriptionItemSchema = z.object({
  id: z.string(),
  card_id: z.string(),
  card_alias: z.string(),
  user_id: z.string(),
  holder_name: z.string().optional(),
  merchant_name: z.string(),
  amount: z.string(),
  currency: z.string(),
  billing_cycle_days: z.number(),
  last_billed_at: z.number(),
  next_expected_at: z.number(),
  status: subscriptionStatusSchema,
  created_at: z.number(),
  updated_at: z.number(),
  logo_url: z.string().optional(),
  website_url: z.string().optional(),
  is_accurate: z.boolean().optional(),
  inaccurate_reason: z.string().optional(),
  inaccurate_reported_by: z.string().optional(),
  inaccurate_reported_at: z.number().optional(),
});
export type CardSubscriptionItem = z.infer<typeof subscriptionItemSchema>;

export const subscriptionListParamsSchema = z.object({
  cardId: z.string().optional(),
  status: subscriptionStatusSchema.optional(),
  page: z.number().optional(),
  pageSize: z.number().optional(),
});
export type SubscriptionListParams = z.infer<typeof subscriptionListParamsSchema>;

/**
 * page and page_size have no fallback here, so an answer without them is rejected.
 */
export const subscriptionListResponseSchema = z.object({
  subscriptions: z.array(subscriptionItemSchema),
  total: z.number(),
  page: z.number(),
  page_size: z.number(),
});
export type SubscriptionListResponse = z.infer<typeof subscriptionListResponseSchema>;

export const subscriptionOverviewParamsSchema = z.object({ cardId: z.string().optional() });
export type SubscriptionOverviewParams = z.infer<typeof subscriptionOverviewParamsSchema>;

export const subscriptionOverviewSchema = z.object({
  count: z.number(),
  total_amount: z.string(),
  currency: z.string(),
});
export type SubscriptionOverview = z.infer<typeof subscriptionOverviewSchema>;

/**
 * The answer carries a subscription status and not a success flag, so a caller reads the outcome
 * from 'active' or 'canceled'.
 */
export const toggleSubscriptionResponseSchema = z.object({ status: subscriptionStatusSchema });
export type ToggleSubscriptionResponse = z.infer<typeof toggleSubscriptionResponseSchema>;

/**
 * The reason must be 1 to 1000 characters long, counted as sent with no trimming: 1000 characters
 * pass and 1001 fail.
 */
export const reportSubscriptionInaccuratePayloadSchema = z.object({
  subscription_id: z.string(),
  reason: z.string().min(1).max(1000),
});
export type ReportSubscriptionInaccuratePayload = z.infer<
  typeof reportSubscriptionInaccuratePayloadSchema
>;

/**
 * success: false also parses, so a caller has to look at the flag and not only at whether parsing
 * worked.
 */
export const reportSubscriptionInaccurateResponseSchema = z.object({ success: z.boolean() });
export type ReportSubscriptionInaccurateResponse = z.infer<
  typeof reportSubscriptionInaccurateResponseSchema
>;
