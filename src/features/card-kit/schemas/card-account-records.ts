/*
 * Describes the answers about the people, balances, prices and policy consent around cards, and
 * derives the app's types from those same schemas. Most fields pass through as received. The
 * exceptions are the profile, which folds two id fields into one, the member list, which fills in
 * a missing array, and the price answer, which is turned into a record before its fields are read.
 */
import { z } from 'zod';

import { optionalStrictText, recordOrEmpty } from '@/core/utils';

/**
 * An amount may arrive as text or as a number and keeps that form, so a reader has to handle both
 * before doing arithmetic. A missing amount passes, but null fails.
 */
const amountLike = z.union([z.string(), z.number()]).optional();

export const cardFundBalanceSchema = z.looseObject({
  available_balance_usdt: amountLike,
  available_balance_usdc: amountLike,
  total_balance_usdt_without_locking: amountLike,
  total_balance_usdc_without_locking: amountLike,
});
export type CardFundBalances = z.infer<typeof cardFundBalanceSchema>;

/**
 * The result has one id: uid when it is present, otherwise user_id. For example { email: 'a',
 * user_id: 7 } becomes { email: 'a', uid: 7 }. Because ?? is used, a uid of 0 is kept. With
 * neither id the parse still succeeds and uid is undefined.
 */
export const cardUserProfileSchema = z
  .object({
    email: z.string(),
    uid: z.union([z.string(), z.number()]).optional(),
    user_id: z.union([z.string(), z.number()]).optional(),
  })
  .transform(({ email, uid, user_id: userId }) => ({ email, uid: uid ?? userId }));
export type CardUserProfile = z.infer<typeof cardUserProfileSchema>;

export const cardOrgMemberSchema = z.object({
  id: z.string(),
  user_id: z.string(),
  name: z.string(),
  email: z.string(),
  status: z.string(),
});
export type CardOrgMember = z.infer<typeof cardOrgMemberSchema>;

/**
 * A missing members key becomes an empty array, but null fails, since a default only replaces
 * undefined.
 */
export const cardOrgMembersResponseSchema = z.object({
  total_count: z.number().optional(),
  members: z.array(cardOrgMemberSchema).default([]),
});

/** A price service answer; a bare JSON value (null, a number) reads as one with nothing in it. */
export const cardPriceAnswerSchema = z.preprocess(
  recordOrEmpty,
  z.looseObject({
    code: z.unknown().optional(),
    message: optionalStrictText,
    data: z.unknown().optional(),
  }),
);
export type CardPriceAnswer = z.output<typeof cardPriceAnswerSchema>;

export const cardSwapPriceSchema = z.object({
  from: z.string(),
  to: z.string(),
  exchange_rate: z.number(),
  from_price: z.number().optional(),
  to_price: z.number().optional(),
});
/**
 * Required makes both prices mandatory in the type although the schema lets them be absent, so a
 * parsed answer is not yet a CardSwapPrice until from_price and to_price are filled in.
 */
export type CardSwapPrice = Required<z.infer<typeof cardSwapPriceSchema>>;

export const cardPublicOrgMetadataSchema = z.object({
  has_agreed_to_create_cards_policy: z.boolean().optional(),
  card_holders_agreed_to_cards_policy: z.boolean().optional(),
});
export type CardPublicOrgMetadata = z.infer<typeof cardPublicOrgMetadataSchema>;
