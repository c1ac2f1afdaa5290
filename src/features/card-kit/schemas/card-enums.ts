/*
 * Holds the closed sets of words that the other card schemas share. Each schema rejects a value
 * outside its set, and each inferred type is the matching union of literals, so a new word added
 * to a set reaches both the run-time check and the type.
 */
import { z } from 'zod';

/**
 * The as const keeps the literal words; without it the array would be string[] and CardStatus
 * would widen to plain string.
 */
export const CARD_STATUSES = [
  'init',
  'pending',
  'active',
  'suspend',
  'pending_delete',
  'deleted',
] as const;

export const cardStatusSchema = z.enum(CARD_STATUSES);
export type CardStatus = z.infer<typeof cardStatusSchema>;

export const cardTransactionTypeSchema = z.enum([
  'ApplyCard',
  'TopUp',
  'Consume',
  'Refund',
  'Reversal',
  'Clearing',
  'Redeem',
]);
export type CardTransactionType = z.infer<typeof cardTransactionTypeSchema>;

export const cardTransactionStatusSchema = z.enum(['Authorized', 'Completed', 'Failed']);
export type CardTransactionStatus = z.infer<typeof cardTransactionStatusSchema>;

export const subscriptionStatusSchema = z.enum(['active', 'canceled']);
export type SubscriptionStatus = z.infer<typeof subscriptionStatusSchema>;

export const cardTokenSchema = z.enum(['USDT', 'USDC']);
export type CardToken = z.infer<typeof cardTokenSchema>;

/**
 * Both keys are also field names in spendingConfigSchema and its update payload, which spell them
 * out separately, so a new key has to be added there by hand.
 */
export const ORG_CARD_FEATURE_KEYS = ['auto_top_up', 'low_balance_alert'] as const;
export const cardFeatureKeySchema = z.enum(ORG_CARD_FEATURE_KEYS);
export type CardFeatureKey = z.infer<typeof cardFeatureKeySchema>;

/**
 * A type with no schema behind it, so nothing checks a scope at run time.
 */
export type OrgCardApiScope = 'organization' | 'personal';
