/*
 * Checks the organization card replies (cards, overview, count, transactions, exchange rate and
 * features) and the payload that saves a feature. Small schemas are nested in larger ones, so a
 * bad card, transaction or feature fails the reply that holds it. Card records tolerate odd times
 * and unknown fields, whereas transactions and features are closed objects with fixed enums. The
 * exported types are inferred from the schemas and follow any change to them.
 */
import { z } from 'zod';

import { optionalWireBoolean, optionalWireTime, wireTime } from '@/core/http';
import { cardTransactionSettlementShape } from '@/core/utils';

/** The service's card statuses; the card record reads any text, so nothing enforces it. */
export const personalOrgCardStatusSchema = z.lazy(() =>
  z.enum(['init', 'pending', 'active', 'suspend', 'pending_delete', 'deleted']),
);

/**
 * Keeps the kind that was sent: 250 stays a number and "250" stays text, so readers must handle
 * both. A limit may be absent, but null is refused.
 */
const limitValue = z.lazy(() => z.union([z.string(), z.number()]).optional());

/** Keeps fields it does not list: the card screens may read more than this app names. */
export const personalOrganizationCardSchema = z.lazy(() =>
  z.looseObject({
    id: z.string(),
    user_id: z.string(),
    card_id: z.string(),
    organization_id: z.string().optional(),
    card_alias: z.string(),
    provider: z.string().optional(),
    available_balance: z.string(),
    status: z.string(),
    currency: z.string(),
    created_at: wireTime,
    updated_at: optionalWireTime,
    card_type: z.number().optional(),
    mask: z.string().optional(),
    user_name: z.string(),
    user_email: z.string().optional(),
    is_admin: optionalWireBoolean,
    last_transaction_time: optionalWireTime,
    holder_name: z.string().optional(),
    monthly_limit: limitValue,
    single_transaction_limit: limitValue,
  }),
);

export type PersonalOrgCard = z.infer<typeof personalOrganizationCardSchema>;

/**
 * The fallback replaces only null or a missing value. A total of 0 stays 0, and text such as "5"
 * fails because nothing converts it.
 */
const numberOr = (fallback: number) => z.preprocess((value) => value ?? fallback, z.number());

/**
 * Null cards become an empty list, while a missing cards key still fails. With null cards and no
 * paging the result is page 1 of size 20 with 0 in total.
 */
export const personalOrgCardListResponseSchema = z.lazy(() =>
  z.object({
    cards: z.preprocess(
      (value) => (value === null ? [] : value),
      z.array(personalOrganizationCardSchema),
    ),
    total: numberOr(0),
    page: numberOr(1),
    page_size: numberOr(20),
    total_pages: numberOr(0),
  }),
);

export type PersonalOrgCardListResponse = z.infer<typeof personalOrgCardListResponseSchema>;

/**
 * The two cashback amounts may be left out, but null is refused for them.
 */
export const personalOrgCardOverviewSchema = z.lazy(() =>
  z.object({
    monthly_consumption: z.string(),
    total_balance: z.string(),
    last_cashback_amount: z.string().optional(),
    total_cashback_amount: z.string().optional(),
  }),
);

export type PersonalOrgCardOverview = z.infer<typeof personalOrgCardOverviewSchema>;

/**
 * The limit may be null or absent, so callers must handle both before comparing it with the count.
 */
export const personalOrgCardCountSchema = z.lazy(() =>
  z.object({
    count: z.number(),
    limit: z.number().nullable().optional(),
  }),
);

export type PersonalOrgCardCount = z.infer<typeof personalOrgCardCountSchema>;

/**
 * A closed list: a status outside these three fails the transaction, unlike a card's own status,
 * which is any text.
 */
export const personalOrgCardTransactionStatusSchema = z.lazy(() =>
  z.enum(['Authorized', 'Completed', 'Failed']),
);

export type PersonalOrgCardTransactionStatus = z.infer<
  typeof personalOrgCardTransactionStatusSchema
>;

export const personalOrgCardTransactionTypeSchema = z.lazy(() =>
  z.enum(['ApplyCard', 'TopUp', 'Consume', 'Refund', 'Reversal', 'Clearing', 'Redeem']),
);

export type PersonalOrgCardTransactionType = z.infer<typeof personalOrgCardTransactionTypeSchema>;

/**
 * Fields not named here are dropped. The spread shape brings in the shared settlement fields; a
 * key written after the spread would override one of the same name in it, and a key written before
 * would be overridden, so the position matters.
 */
export const personalOrganizationCardTransactionSchema = z.lazy(() =>
  z.object({
    id: z.string(),
    card_id: z.string(),
    card_alias: z.string().optional(),
    mask: z.string().optional(),
    organization_id: z.string().optional(),
    type: personalOrgCardTransactionTypeSchema,
    fee: z.string().optional(),
    handle_fee: z.string().optional(),
    status: personalOrgCardTransactionStatusSchema,
    ...cardTransactionSettlementShape,
    transaction_currency: z.string().optional(),
    transaction_amount: z.string().optional(),
    user_name: z.string(),
    user_email: z.string().optional(),
    is_admin: optionalWireBoolean,
    created_at: z.number().optional(),
    updated_at: z.number().optional(),
    /** A JSON object in text form. */
    metadata: z.string().optional(),
    tag_id: z.number().optional(),
    tag_name: z.string().optional(),
  }),
);

export type PersonalOrgCardTransaction = z.infer<typeof personalOrganizationCardTransactionSchema>;

/**
 * Has none of the card list's defaults: null transactions or a missing total fail the page.
 */
export const personalOrgCardTransactionsResponseSchema = z.lazy(() =>
  z.object({
    transactions: z.array(personalOrganizationCardTransactionSchema),
    total: z.number(),
    page: z.number(),
    page_size: z.number(),
  }),
);

export type PersonalOrgCardTransactionsResponse = z.infer<
  typeof personalOrgCardTransactionsResponseSchema
>;

/**
 * The rates stay text, so no digits are lost before a caller converts them. With an exchange_rate
 * of "0.92", 100 units of from_currency come to 92 of to_currency.
 */
export const personalOrgCardExchangeRateSchema = z.lazy(() =>
  z.object({
    from_currency: z.string(),
    to_currency: z.string(),
    /** Units of `to_currency` per unit of `from_currency`. */
    exchange_rate: z.string(),
    from_to_usd_rate: z.string(),
    to_to_usd_rate: z.string(),
  }),
);

export type PersonalOrgCardExchangeRate = z.infer<typeof personalOrgCardExchangeRateSchema>;

/**
 * The one source for the feature keys, used for both replies and payloads. The const assertion
 * keeps the literal names, so the enum and the inferred types accept just these two.
 */
export const PERSONAL_ORG_CARD_FEATURE_KEYS = ['auto_top_up', 'low_balance_alert'] as const;

export const personalOrgCardFeatureKeySchema = z.lazy(() => z.enum(PERSONAL_ORG_CARD_FEATURE_KEYS));

export const personalOrgCardFeatureItemSchema = z.lazy(() =>
  z.object({
    feature_key: personalOrgCardFeatureKeySchema,
    enabled: z.boolean(),
    config: z.record(z.string(), z.unknown()),
    state: z.record(z.string(), z.unknown()),
    updated_at: z.number(),
  }),
);

export type PersonalOrgCardFeatureItem = z.infer<typeof personalOrgCardFeatureItemSchema>;

export const personalOrgCardFeaturesResponseSchema = z.lazy(() =>
  z.object({
    features: z.array(personalOrgCardFeatureItemSchema),
  }),
);

export type PersonalOrgCardFeaturesResponse = z.infer<typeof personalOrgCardFeaturesResponseSchema>;

/**
 * Settings are sent as text only, while a feature that is read may hold values of any kind. A
 * config read from the server therefore needs its values turned into text before it is sent back.
 */
export const upsertPersonalOrgCardFeaturePayloadSchema = z.lazy(() =>
  z.object({
    card_id: z.string().min(1),
    feature_key: personalOrgCardFeatureKeySchema,
    enabled: z.boolean(),
    config: z.record(z.string(), z.string()),
  }),
);

export type UpsertPersonalOrgCardFeaturePayload = z.infer<
  typeof upsertPersonalOrgCardFeaturePayloadSchema
>;

/**
 * Checks the kind of the flag, not its value: success false passes, so the caller has to look at
 * it.
 */
export const upsertPersonalOrgCardFeatureResponseSchema = z.lazy(() =>
  z.object({ success: z.boolean() }),
);
