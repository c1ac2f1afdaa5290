/*
 * Describes cards at two stages: records as the service answers them, and the shapes the app works
 * with, such as CardListItem and CardBasicInfo. The service shapes allow more variety, with
 * free-text statuses and limits as text or number, while the app shapes accept only known statuses
 * and limits as text. Code that turns one into the other has to narrow those values. The month's
 * spending fields are kept in one shared shape and spread into both the balance answer and the
 * basic record, so the two cannot drift apart.
 */
import { z } from 'zod';

import { wireBooleanSchema, wireTime } from '@/core/http';

import { cardStatusSchema } from './card-enums';

// Card answers are strict: a number sent as text or a null optional field fails the answer.
// Only the lenient times, the wire booleans and the card list's defaults read loosely.

export const productConfigSchema = z.object({
  id: z.number(),
  product_code: z.string(),
  product_name: z.string(),
  card_model: z.string(),
  currency: z.string(),
  card_bin: z.string(),
  min_pre_top_up_amount: z.number(),
  min_top_up_amount: z.number(),
  precision: z.number(),
  card_fee: z.string(),
  card_type: z.number().optional(),
  open_card_enabled: z.boolean().optional(),
  provider: z.string().optional(),
  display_card_bin: z.string().optional(),
  card_scheme: z.string().optional(),
});
export type CardProduct = z.infer<typeof productConfigSchema>;

/**
 * A single product that fails its schema fails the whole list, as the array is checked item by
 * item.
 */
export const cardProductsResponseSchema = z.object({ products: z.array(productConfigSchema) });
export type CardProductsResponse = z.infer<typeof cardProductsResponseSchema>;

/**
 * A limit can be absent, which stays undefined and is not the same as a limit of 0.
 */
const limitSchema = z.union([z.string(), z.number()]).optional();

/**
 * status is any text here, so a word outside CARD_STATUSES does not reject the card or the page it
 * is on. The same card as a cardListItemSchema record would fail on that word. mask is optional
 * here, while the list item requires card_number_last4.
 */
export const organizationCardSchema = z.object({
  id: z.string(),
  user_id: z.string(),
  card_id: z.string(),
  organization_id: z.string(),
  card_alias: z.string(),
  provider: z.string(),
  available_balance: z.string(),
  status: z.string(),
  currency: z.string(),
  created_at: wireTime,
  updated_at: wireTime,
  query_id: z.string().optional(),
  card_type: z.number().optional(),
  mask: z.string().optional(),
  user_name: z.string(),
  user_email: z.string(),
  is_admin: wireBooleanSchema,
  last_transaction_time: wireTime,
  holder_name: z.string().optional(),
  monthly_limit: limitSchema,
  single_transaction_limit: limitSchema,
  last_cashback_amount: z.string().optional(),
  total_cashback_amount: z.string().optional(),
});
export type OrganizationCard = z.infer<typeof organizationCardSchema>;

/**
 * Builds a number field that replaces null or a missing value with the fallback. Because ?? is
 * used, a real 0 is kept: numberOr(20) gives 20 for null and 0 for 0. Text such as '5' still
 * fails.
 */
const numberOr = (fallback: number) =>
  z
    .number()
    .nullish()
    .transform((value) => value ?? fallback);

/**
 * An answer of { cards: null } becomes { cards: [], total: 0, page: 1, page_size: 20, total_pages:
 * 0 }. The cards key itself must be there, since nullable admits null but not undefined.
 */
export const cardListResponseSchema = z.object({
  cards: z
    .array(organizationCardSchema)
    .nullable()
    .transform((cards) => cards ?? []),
  total: numberOr(0),
  page: numberOr(1),
  page_size: numberOr(20),
  total_pages: numberOr(0),
});
export type CardListResponse = z.infer<typeof cardListResponseSchema>;

/**
 * Times are plain numbers and is_admin a plain boolean, so the lenient wire forms must be resolved
 * before a record gets here.
 */
export const cardListItemSchema = z.object({
  id: z.string(),
  card_id: z.string(),
  name: z.string(),
  holder_user: z.string(),
  holder_name: z.string().optional(),
  holder_email: z.string().optional(),
  card_number_last4: z.string(),
  available_balance: z.string(),
  currency: z.string(),
  card_type: z.number().optional(),
  status: cardStatusSchema,
  created_at: z.number(),
  is_admin: z.boolean(),
  last_transaction_time: z.number(),
  monthly_limit: z.string().optional(),
  single_transaction_limit: z.string().optional(),
  last_cashback_amount: z.string().optional(),
  total_cashback_amount: z.string().optional(),
});
export type CardListItem = z.infer<typeof cardListItemSchema>;

/**
 * Has the same paging fields as CardListResponse but holds list items in place of raw cards. It is
 * a type only, so whoever builds a page is responsible for its contents.
 */
export interface CardListPage {
  cards: CardListItem[];
  total: number;
  page: number;
  page_size: number;
  total_pages: number;
}

// What a card has spent this month against its limit, as every card answer carries it.
const cardMonthSpendShape = {
  month: z.string(),
  net_consumption: z.string(),
  gross_consumption: z.string(),
  total_refund: z.string(),
  monthly_limit: z.string(),
  remaining: z.string(),
};

/**
 * The six month fields are all required, monthly_limit included, so an answer without any one of
 * them fails.
 */
export const orgCardBalanceResponseSchema = z.object({
  id: z.string(),
  card_id: z.string(),
  card_alias: z.string(),
  available_balance: z.string(),
  currency: z.string(),
  consumption_limit: z.string().optional(),
  total_consumption: z.string().optional(),
  status: z.string(),
  ...cardMonthSpendShape,
});
export type OrgCardBalanceResponse = z.infer<typeof orgCardBalanceResponseSchema>;

/**
 * Adds to the balance answer's figures a status limited to CARD_STATUSES. created_at is optional
 * text here but a number in cardListItemSchema, so the two cannot be compared directly.
 */
export const cardBasicInfoSchema = z.object({
  id: z.string(),
  card_id: z.string(),
  name: z.string(),
  card_number_last4: z.string().optional(),
  available_balance: z.string(),
  status: cardStatusSchema,
  currency: z.string().optional(),
  consumption_limit: z.string().optional(),
  total_consumption: z.string().optional(),
  ...cardMonthSpendShape,
  created_at: z.string().optional(),
});
export type CardBasicInfo = z.infer<typeof cardBasicInfoSchema>;

export const orgCardOverviewSchema = z.object({
  monthly_consumption: z.string(),
  total_balance: z.string(),
  last_cashback_amount: z.string().optional(),
  total_cashback_amount: z.string().optional(),
});
export type OrgCardOverview = z.infer<typeof orgCardOverviewSchema>;

/**
 * limit may be null or absent and stays as received, with no fallback; a reader has to treat both
 * as no stated limit and not as 0.
 */
export const orgCardCountSchema = z.object({ count: z.number(), limit: z.number().nullish() });
export type OrgCardCount = z.infer<typeof orgCardCountSchema>;
