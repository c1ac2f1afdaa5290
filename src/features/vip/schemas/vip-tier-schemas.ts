import { Decimal } from 'decimal.js';
import { z } from 'zod';

import { coerceWireBoolean } from '@/core/http';

const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** Null and empty text read as 0, booleans as 1 and 0, numeric text as its number. */
function readWireNumber(value: unknown): unknown {
  if (value === null || value === '') return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return value;
}

const wireNumber = z.preprocess(readWireNumber, z.number());
const wireInteger = z.preprocess(readWireNumber, z.number().int());

/** Text as sent (numeric or not); a number as its shortest decimal text (1500 → "1500"). */
const decimalText = z.union([
  z.string(),
  z.number().transform((value) => new Decimal(value).toFixed()),
]);

const WIRE_SCALARS = new Set(['boolean', 'number', 'string']);

/** Yes/no as the server writes it; anything but a yes/no, number or word (null, absence, a list) is no. */
function readWireBoolean(value: unknown): boolean {
  return WIRE_SCALARS.has(typeof value) && coerceWireBoolean(value);
}

const wireBoolean = z.preprocess(readWireBoolean, z.boolean());

/** A display name of blanks only, or none, gives way to the tier's own name. */
function withDisplayName<T extends { tier_name: string; display_name?: string }>(record: T) {
  return { ...record, display_name: record.display_name?.trim() || record.tier_name };
}

export const nextTierProgressSchema = z
  .object({
    tier_name: z.string(),
    display_name: z.string().optional(),
    volume_required: decimalText,
    holdings_required: decimalText,
    volume_progress: wireNumber,
    holdings_progress: wireNumber,
  })
  .transform(withDisplayName);

export const vipTierSchema = z
  .object({
    tier_name: z.string(),
    tier_level: wireInteger,
    display_name: z.string().optional(),
    payment_fee_rate: decimalText,
    offramp_fee_rate: decimalText,
    onramp_fee_rate: decimalText,
    is_trial: wireBoolean,
    trial_remaining_days: z.preprocess((value) => value ?? 0, wireInteger),
    trial_reason: z.preprocess((value) => value ?? '', z.string()),
    rolling_30d_volume: decimalText,
    rolling_30d_holdings_avg: decimalText,
    next_tier: nextTierProgressSchema.nullish(),
  })
  .transform(withDisplayName);

export const tierConfigItemSchema = z
  .object({
    tier_name: z.string(),
    tier_level: wireInteger,
    display_name: z.string().optional(),
    payment_fee_rate: decimalText,
    offramp_fee_rate: decimalText,
    onramp_fee_rate: decimalText,
    min_volume: decimalText,
    min_holdings: decimalText,
  })
  .transform(withDisplayName);

export const vipTierConfigSchema = z.object({
  tiers: z.preprocess((value) => value ?? [], z.array(tierConfigItemSchema)),
});

export type VipTierRecord = z.infer<typeof vipTierSchema>;
export type NextTierProgress = z.infer<typeof nextTierProgressSchema>;
export type TierConfigItem = z.infer<typeof tierConfigItemSchema>;
export type VipTierConfig = z.infer<typeof vipTierConfigSchema>;
