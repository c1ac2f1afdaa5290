import { Decimal } from 'decimal.js';
import { z } from 'zod';

const DECIMAL_TEXT = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** Null, false and a blank text read as 0, true as 1, decimal text as its number. */
function readWireNumber(value: unknown): unknown {
  if (value === null || value === false) return 0;
  if (value === true) return 1;
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : value;
}

const wireNumber = z.preprocess(readWireNumber, z.number());
const wireInteger = z.preprocess(readWireNumber, z.number().int());

/** Kept as sent when text; a number becomes its shortest decimal text (12.5 → "12.5"). */
const moneyText = z.union([
  z.string(),
  z.number().transform((value) => new Decimal(value).toFixed()),
]);

/** The organisation's referral summary; fields not listed are dropped. */
export const referralInfoSchema = z.object({
  referral_code: z.string(),
  referral_link: z.string(),
  total_commission: moneyText,
  last_month_commission: moneyText,
  pending_commission: moneyText,
  pending_fee_income_commission: moneyText.optional(),
  pending_earn_spread_commission: moneyText.optional(),
  pending_card_opening_fee_commission: moneyText.optional(),
  pending_card_cashback_commission: moneyText.optional(),
  personal_activation_commission: moneyText.optional(),
  enterprise_activation_commission: moneyText.optional(),
  /** A fraction: 0.3 is 30 per cent. */
  commission_rate: wireNumber,
  total_invitees: wireInteger,
  current_month_invitees_volume: moneyText.optional(),
  invitees_total_holdings_yesterday: moneyText.optional(),
});

export type ReferralInfo = z.infer<typeof referralInfoSchema>;
