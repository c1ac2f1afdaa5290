/*
 * Covers a card's spending limits and its two automatic features, as read from the service and as
 * written back. Reading takes amounts as any text, while writing demands plain decimals and a
 * known token, so a configuration that was read may still be refused when sent. The features
 * appear in two forms: as named fields of the spending configuration, and as separate items
 * identified by feature_key.
 */
import { z } from 'zod';

import { plainDecimalTextSchema } from '@/core/utils';

import { cardFeatureKeySchema, cardTokenSchema } from './card-enums';

/**
 * has_config is the only required field, and the schema does not tie it to the others: {
 * has_config: true } alone parses. A feature block may be absent, but when present it needs
 * enabled and its amount or threshold, even when enabled is false.
 */
export const spendingConfigSchema = z.object({
  has_config: z.boolean(),
  monthly_limit: z.string().optional(),
  single_transaction_limit: z.string().optional(),
  auto_top_up: z
    .object({
      enabled: z.boolean(),
      amount: z.string(),
      token_type: z.string(),
      updated_at: z.number().optional(),
    })
    .optional(),
  low_balance_alert: z
    .object({
      enabled: z.boolean(),
      threshold: z.string(),
      updated_at: z.number().optional(),
    })
    .optional(),
});
export type SpendingConfig = z.infer<typeof spendingConfigSchema>;

// Limits and amounts go out in plain decimal digits: "1e3" or "-5" never leaves the app.
export const updateSpendingLimitPayloadSchema = z.object({
  card_id: z.string(),
  monthly_limit: plainDecimalTextSchema.optional(),
  single_transaction_limit: plainDecimalTextSchema.optional(),
});
export type UpdateSpendingLimitPayload = z.infer<typeof updateSpendingLimitPayloadSchema>;

export const updateSpendingLimitResponseSchema = z.object({
  success: z.boolean(),
  message: z.string().optional(),
});
export type UpdateSpendingLimitResponse = z.infer<typeof updateSpendingLimitResponseSchema>;

/**
 * Every field is optional, so an absent one passes as unstated. The feature blocks have no
 * updated_at: a block copied from a read configuration loses it in parsing, because z.object drops
 * unknown keys.
 */
export const updateSpendingConfigPayloadSchema = z.object({
  card_ids: z.array(z.string()).optional(),
  monthly_limit: plainDecimalTextSchema.optional(),
  single_transaction_limit: plainDecimalTextSchema.optional(),
  auto_top_up: z
    .object({ enabled: z.boolean(), amount: plainDecimalTextSchema, token_type: cardTokenSchema })
    .optional(),
  low_balance_alert: z
    .object({ enabled: z.boolean(), threshold: plainDecimalTextSchema })
    .optional(),
});
export type UpdateSpendingConfigPayload = z.infer<typeof updateSpendingConfigPayloadSchema>;

/**
 * applied_count may be missing even when success is true, so it cannot be relied on as the sign of
 * success.
 */
export const updateSpendingConfigResponseSchema = z.object({
  success: z.boolean(),
  message: z.string().optional(),
  applied_count: z.number().optional(),
});
export type UpdateSpendingConfigResponse = z.infer<typeof updateSpendingConfigResponseSchema>;

/**
 * config and state take any JSON values by key, so a reader must check the type of a value such as
 * an amount before using it.
 */
export const cardFeatureConfigItemSchema = z.object({
  feature_key: cardFeatureKeySchema,
  enabled: z.boolean(),
  config: z.record(z.string(), z.json()),
  state: z.record(z.string(), z.json()),
  updated_at: z.number(),
});
export type CardFeatureConfigItem = z.infer<typeof cardFeatureConfigItemSchema>;

export const cardFeaturesResponseSchema = z.object({
  features: z.array(cardFeatureConfigItemSchema),
});
export type CardFeaturesResponse = z.infer<typeof cardFeaturesResponseSchema>;

/**
 * config has to satisfy both halves. The record makes each value text, and the object holds amount
 * and threshold to plain decimals. So { amount: '50', note: 'x' } passes and keeps note, { amount:
 * '1e3' } fails the second half, and { amount: 50 } fails the first.
 */
export const upsertCardFeaturePayloadSchema = z.object({
  card_id: z.string(),
  feature_key: cardFeatureKeySchema,
  enabled: z.boolean(),
  config: z.record(z.string(), z.string()).and(
    z.object({
      amount: plainDecimalTextSchema.optional(),
      threshold: plainDecimalTextSchema.optional(),
    }),
  ),
});
export type UpsertCardFeaturePayload = z.infer<typeof upsertCardFeaturePayloadSchema>;

/**
 * Only the flag comes back, not the stored item, so the new state of the feature has to be read
 * separately.
 */
export const upsertCardFeatureResponseSchema = z.object({ success: z.boolean() });
export type UpsertCardFeatureResponse = z.infer<typeof upsertCardFeatureResponseSchema>;
