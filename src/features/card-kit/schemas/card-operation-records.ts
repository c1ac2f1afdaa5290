/*
 * Covers the operations on a single card: applying, topping up, redeeming, revealing, terminating
 * and renaming. Payload schemas describe what goes out and response schemas what comes back, with
 * card_id naming the card in the payloads that act on an existing one. Applying has two readings
 * of its answer: a strict one that needs its main fields, and a lenient one built on pickString
 * that turns unusable fields into undefined. Redeeming also has a stricter reading, laid over the
 * plain response.
 */
import { z } from 'zod';

import { recordOrEmpty } from '@/core/utils';

import { cardStatusSchema, cardTokenSchema } from './card-enums';

/**
 * This is the form's shape, not the wire's. Compared with applyOrgCardPayloadSchema, the amount is
 * a number here and text there, and token_type is any string here but only USDT or USDC there, so
 * the input has to be converted before it is sent.
 */
export interface CreateCardInput {
  product_id: number;
  name: string;
  member_id: string;
  holder_name: string;
  token_type: string;
  /** A positive whole number of dollars. */
  top_up_amount_usd: number;
  verification_code?: string;
}

export const applyOrgCardPayloadSchema = z.object({
  product_id: z.number(),
  top_up_amount: z.string(),
  token_type: cardTokenSchema,
  user_id: z.string().optional(),
  card_alias: z.string().optional(),
  holder_name: z.string(),
  verification_code: z.string().optional(),
});
export type ApplyOrgCardPayload = z.infer<typeof applyOrgCardPayloadSchema>;

/**
 * Without order_no, card_id, a status or the three totals the parse fails. status is free text
 * here, so it has to be narrowed before it can serve as the CardStatus in createCardResultSchema.
 */
export const applyOrgCardResponseSchema = z.object({
  order_no: z.string(),
  id: z.string().optional(),
  card_id: z.string(),
  status: z.string(),
  total_top_up_amount: z.string(),
  total_fee: z.string(),
  total_pay_amount: z.string(),
  card_number: z.string().optional(),
  message: z.string().optional(),
});
export type ApplyOrgCardResponse = z.infer<typeof applyOrgCardResponseSchema>;

/** Text with at least one non-blank character counts, and is kept exactly as sent. */
export function pickString(value: unknown): string | undefined {
  // trim is used only for the test; the untrimmed value is returned, so ' c-1 ' stays ' c-1 '
  // while '   ' gives undefined.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * Accepts whatever the field holds, or no field at all, and lets pickString decide. A wrong type
 * such as 7 therefore becomes undefined and does not fail the whole answer.
 */
const nonBlankText = z.unknown().optional().transform(pickString);

/** What the app takes from an apply answer; a payload that is no record names nothing. */
export const applyOrgCardAnswerSchema = z.preprocess(
  recordOrEmpty,
  z.looseObject({ card_id: nonBlankText, order_no: nonBlankText, status: nonBlankText }),
);

export const createCardResultSchema = z.object({
  id: z.string(),
  name: z.string(),
  status: cardStatusSchema,
});
export type CreateCardResult = z.infer<typeof createCardResultSchema>;

/**
 * The amount must be above zero: 0 and -5 fail, 0.01 passes. No upper limit or number of decimals
 * is checked.
 */
export const topUpCardPayloadSchema = z.object({
  card_id: z.string(),
  amount_usd: z.number().positive(),
  currency: cardTokenSchema,
  verification_code: z.string().optional(),
});
export type TopUpCardPayload = z.infer<typeof topUpCardPayloadSchema>;

export const topUpCardResponseSchema = z.object({
  tx_id: z.string(),
  card_balance: z.string(),
  transaction_id: z.string(),
});
export type TopUpCardResponse = z.infer<typeof topUpCardResponseSchema>;

/**
 * Differs from a top-up in that currency may be left out.
 */
export const redeemCardPayloadSchema = z.object({
  card_id: z.string(),
  amount_usd: z.number().positive(),
  currency: cardTokenSchema.optional(),
  note: z.string().optional(),
  verification_code: z.string().optional(),
});
export type RedeemCardPayload = z.infer<typeof redeemCardPayloadSchema>;

/**
 * All three fields must be present, but they may be blank. That is why madeRedemptionSchema adds
 * its own test: { tx_id: '', transaction_id: 't-1' } passes it, and two blank ids fail it.
 */
export const redeemCardResponseSchema = z.object({
  tx_id: z.string(),
  card_balance: z.string(),
  transaction_id: z.string(),
});
export type RedeemCardResponse = z.infer<typeof redeemCardResponseSchema>;

/** A redemption moved money only when the answer names the transaction. */
export const madeRedemptionSchema = redeemCardResponseSchema.refine(
  (answer) => answer.tx_id.trim() !== '' || answer.transaction_id.trim() !== '',
);

export const revealCardPayloadSchema = z.object({
  card_id: z.string(),
  verification_code: z.string().optional(),
});
export type RevealCardPayload = z.infer<typeof revealCardPayloadSchema>;

/**
 * These keys are camelCase, unlike the other answers here, and must match exactly because each one
 * is required.
 */
export const revealCardResponseSchema = z.object({
  cardNumber: z.string(),
  cvv: z.string(),
  expirationMMYY: z.string(),
  cardCurrency: z.string(),
});
export type RevealedCardDetails = z.infer<typeof revealCardResponseSchema>;

/**
 * Parsing succeeds for success: false as well, so the flag still has to be read. message is
 * required either way.
 */
export const freezeCardResponseSchema = z.object({ success: z.boolean(), message: z.string() });
export type FreezeCardResponse = z.infer<typeof freezeCardResponseSchema>;

/**
 * verification_code is required here, whereas the apply, top-up, redeem and reveal payloads let it
 * be left out.
 */
export const terminateCardPayloadSchema = z.object({
  card_id: z.string(),
  verification_code: z.string(),
});
export type TerminateCardPayload = z.infer<typeof terminateCardPayloadSchema>;

export const updateCardAliasPayloadSchema = z.object({ card_id: z.string(), alias: z.string() });
export type UpdateCardAliasPayload = z.infer<typeof updateCardAliasPayloadSchema>;

export const updateHolderNamePayloadSchema = z.object({
  card_id: z.string(),
  holder_name: z.string(),
});
export type UpdateHolderNamePayload = z.infer<typeof updateHolderNamePayloadSchema>;
