/*
 * Declares the shapes of card action requests and answers as Zod schemas, most of them with a type
 * inferred from the schema so the two cannot drift apart. The schemas are wrapped in `z.lazy`,
 * which puts off building them until they are first needed. A lazy schema can be parsed and nested
 * as usual, but object helpers such as `extend` are not available on it directly.
 */
import { z } from 'zod';

// What the card actions send and read. The request functions build their bodies themselves;
// the payload shapes declare them.

export const personalTokenTypeSchema = z.lazy(() => z.enum(['USDT', 'USDC']));

export type PersonalTokenType = z.infer<typeof personalTokenTypeSchema>;

/**
 * `amount` travels as a string and is only checked for being non-empty, so "10.50" passes and ""
 * fails. Whether it is a valid number is not decided here.
 */
export const personalCardTopUpPayloadSchema = z.lazy(() =>
  z.object({
    card_id: z.string().min(1),
    amount: z.string().min(1),
    /** The token paid from or into the account. */
    currency: personalTokenTypeSchema,
    verification_code: z.string().optional(),
  }),
);

export type PersonalCardTopUpPayload = z.infer<typeof personalCardTopUpPayloadSchema>;

/**
 * The same schema object under a second name, not a copy: a change to the top-up shape changes
 * redeeming too.
 */
export const personalCardRedeemPayloadSchema = personalCardTopUpPayloadSchema;

export type PersonalCardRedeemPayload = PersonalCardTopUpPayload;

export const personalCardFreezePayloadSchema = z.lazy(() =>
  z.object({ card_id: z.string().min(1) }),
);

export type PersonalCardFreezePayload = z.infer<typeof personalCardFreezePayloadSchema>;

/**
 * Here the code is required and may not be empty, while top-up and reveal accept a payload without
 * one.
 */
export const personalCardTerminatePayloadSchema = z.lazy(() =>
  z.object({
    card_id: z.string().min(1),
    verification_code: z.string().min(1),
  }),
);

export type PersonalCardTerminatePayload = z.infer<typeof personalCardTerminatePayloadSchema>;

export const personalRevealCardPayloadSchema = z.lazy(() =>
  z.object({
    card_id: z.string().min(1),
    verification_code: z.string().optional(),
  }),
);

export type PersonalRevealCardPayload = z.infer<typeof personalRevealCardPayloadSchema>;

/** Spelled in this mixed case on the wire. */
export const personalRevealCardResponseSchema = z.lazy(() =>
  z.object({
    cardNumber: z.string(),
    cvv: z.string(),
    /** "MM/YY". */
    expirationMMYY: z.string(),
    cardCurrency: z.string(),
  }),
);

export type PersonalRevealCardResponse = z.infer<typeof personalRevealCardResponseSchema>;

/**
 * The value may arrive as 100 or "100" and is kept as received, so code that calculates with it
 * must convert it first.
 */
export const personalAccountUsableFundSchema = z.lazy(() =>
  z.object({
    usable: z.union([z.number(), z.string()]),
  }),
);

export type PersonalAccountUsableFund = z.infer<typeof personalAccountUsableFundSchema>;

/**
 * The inferred type gives `dual_verify_threshold` as a plain number, because it describes the
 * value after preprocessing.
 */
export const personalTransactionVerifyConfigSchema = z.lazy(() =>
  z.object({
    dual_verify_threshold: z.preprocess((value) => {
      // Null becomes 0 and "12.5" becomes 12.5. An absent value is passed on as undefined and
      // fails the number check.
      if (value === null) return 0;
      // Blank strings are left out because `Number('')` is 0, which would turn an empty answer
      // into a threshold of zero. They reach `z.number()` as strings and are rejected, as is
      // "abc", which converts to NaN.
      if (typeof value === 'string' && value.trim() !== '') return Number(value);
      return value;
    }, z.number()),
    bind_google_2fa: z.boolean(),
    daily_outflow: z.string(),
  }),
);

export type PersonalTransactionVerifyConfig = z.infer<typeof personalTransactionVerifyConfigSchema>;
/**
 * Unlike the top-up payload, the amount is a number here and must be above zero: 0.01 passes, 0
 * does not.
 */
export const personalTransactionPrecheckPayloadSchema = z.lazy(() =>
  z.object({
    amount: z.number().gt(0),
    token_type: personalTokenTypeSchema,
  }),
);

export { precheckResultSchema as personalTransactionPrecheckResultSchema } from '@/core/utils';

// Declared beside the others; personal card creation runs through the shared card data layer.
export const personalOrgCardProductSchema = z.lazy(() =>
  z.object({
    id: z.number(),
    product_code: z.string(),
    card_type: z.number().optional(),
    card_fee: z.string(),
    min_pre_top_up_amount: z.number(),
    currency: z.string(),
  }),
);

/**
 * An empty list is valid, but one malformed product fails the whole answer.
 */
export const personalOrgCardProductsResponseSchema = z.lazy(() =>
  z.object({ products: z.array(personalOrgCardProductSchema) }),
);

/**
 * `top_up_amount` is a string while a product's `min_pre_top_up_amount` is a number, so convert
 * before comparing: as strings, "9" sorts after "10".
 */
export const personalApplyOrgCardPayloadSchema = z.lazy(() =>
  z.object({
    product_id: z.number(),
    top_up_amount: z.string(),
    token_type: personalTokenTypeSchema,
    user_id: z.string().optional(),
    card_alias: z.string().optional(),
    holder_name: z.string(),
    verification_code: z.string().optional(),
  }),
);

/**
 * The created card's `id` is a string, unlike the numeric `id` of a product.
 */
export const personalCreateCardResultSchema = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    status: z.string(),
  }),
);
