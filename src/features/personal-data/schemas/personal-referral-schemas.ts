/*
 * Zod schemas that check raw referral responses and give them types, which are inferred from the
 * schemas so that the two stay in step. Counts, flags and amounts go through the shared wire
 * parsers, while plain text uses Zod's own string check. Item schemas are the building blocks: a
 * small helper wraps three of them in a `total` and `list` envelope, and the invitee detail embeds
 * the settlement item. The object schemas sit behind `z.lazy`, so they are built on first use and
 * not while the module loads.
 */
import { z } from 'zod';

import {
  strictWireNumber as referralNumber,
  strictWireWholeNumber as referralInteger,
  wireBooleanSchema as wireBoolean,
  wireMoneyText as amountText,
} from '@/core/http';

// Referral records keep exactly the fields listed here, in this order; anything else the
// server adds is dropped. Null reads as 0 for counts and false for flags, and rejects the
// record for every text, amount and list.

/** The commission types a settlement names today. */
export const REFERRAL_COMMISSION_TYPES = [
  'fee_income',
  'earn_spread',
  'card_opening_fee',
  'card_cashback',
] as const;

/**
 * Derived from the array, so adding a word there widens this union without a second edit.
 */
export type ReferralCommissionType = (typeof REFERRAL_COMMISSION_TYPES)[number];

// A type the server adds later is kept as sent, and shown under its own word.
const commissionType = z.custom<ReferralCommissionType | (string & {})>(
  (value) => typeof value === 'string',
);

export const personalReferralInfoSchema = z.lazy(() =>
  z.object({
    referral_code: z.string(),
    referral_link: z.string(),
    total_commission: amountText,
    last_month_commission: amountText,
    pending_commission: amountText,
    pending_fee_income_commission: amountText.optional(),
    pending_earn_spread_commission: amountText.optional(),
    pending_card_opening_fee_commission: amountText.optional(),
    pending_card_cashback_commission: amountText.optional(),
    personal_activation_commission: amountText.optional(),
    enterprise_activation_commission: amountText.optional(),
    /** A fraction: 0.3 is 30 per cent. */
    commission_rate: referralNumber,
    total_invitees: referralInteger,
    current_month_invitees_volume: amountText.optional(),
    invitees_total_holdings_yesterday: amountText.optional(),
  }),
);

export type PersonalReferralInfo = z.infer<typeof personalReferralInfoSchema>;

/**
 * A default fills in for a missing key: a record without `is_trial`, `trial_remaining_days`,
 * `commission_expires_at` and `status` parses to false, 0, 0 and 0. A null does not trigger the
 * default and goes to the wire parser instead.
 */
export const personalReferralInviteeItemSchema = z.lazy(() =>
  z.object({
    invitee_entity_id: z.string(),
    org_name: z.string(),
    /** Unix seconds. */
    registered_at: referralInteger,
    current_tier: z.string(),
    is_trial: wireBoolean.default(false),
    trial_remaining_days: referralInteger.default(0),
    total_commission: amountText,
    /** Unix seconds; 0 for none. */
    commission_expires_at: referralInteger.default(0),
    /** 1 means activated. */
    status: referralInteger.default(0),
  }),
);

export type PersonalReferralInviteeItem = z.infer<typeof personalReferralInviteeItemSchema>;

export const personalReferralCommissionHistoryItemSchema = z.lazy(() =>
  z.object({
    id: referralInteger,
    invitee_entity_id: z.string(),
    /** "2026-06-15". */
    revenue_date: z.string(),
    fee_income: amountText.optional(),
    earn_spread: amountText.optional(),
    card_opening_fee: amountText.optional(),
    card_cashback: amountText.optional(),
    total_revenue: amountText,
    commission_amount: amountText,
  }),
);

export type PersonalReferralCommissionHistoryItem = z.infer<
  typeof personalReferralCommissionHistoryItemSchema
>;

/**
 * Used both for the settlements page and inside the invitee detail, so a changed field affects
 * both. An unfamiliar `commission_type` passes as long as it is text, and does not cost the caller
 * the rest of the page.
 */
export const personalReferralSettlementItemSchema = z.lazy(() =>
  z.object({
    id: referralInteger,
    invitee_entity_id: z.string(),
    org_name: z.string(),
    commission_type: commissionType,
    /** "2026-05". */
    settlement_month: z.string(),
    total_revenue: amountText,
    commission_amount: amountText,
    status: referralInteger.default(0),
    settled_tx_id: z.string().default(''),
    /** Unix seconds. */
    created_at: referralInteger,
  }),
);

export type PersonalReferralSettlementItem = z.infer<typeof personalReferralSettlementItemSchema>;

/**
 * The commission keys cannot be built from a commission type plus a suffix: `card_opening_fee`
 * belongs to `card_opening_commission` here. A missing `recent_settlements` becomes an empty list,
 * but one malformed settlement rejects the whole detail.
 */
export const personalReferralInviteeDetailSchema = z.lazy(() =>
  z.object({
    invitee_entity_id: z.string(),
    org_name: z.string(),
    fee_income_commission: amountText.optional(),
    earn_spread_commission: amountText.optional(),
    card_opening_commission: amountText.optional(),
    card_cashback_commission: amountText.optional(),
    total_commission: amountText,
    recent_settlements: z.array(personalReferralSettlementItemSchema).default([]),
  }),
);

export type PersonalReferralInviteeDetail = z.infer<typeof personalReferralInviteeDetailSchema>;

/**
 * Generic over the item schema so that the inferred `list` keeps its element type. Both keys are
 * required: `{ total: 0, list: [] }` parses, a missing `list` does not, and one bad item fails the
 * page.
 */
function referralPage<T extends z.ZodType>(item: T) {
  return z.object({ total: referralInteger, list: z.array(item) });
}

export const personalReferralInviteesSchema = z.lazy(() =>
  referralPage(personalReferralInviteeItemSchema),
);
export const personalReferralCommissionHistorySchema = z.lazy(() =>
  referralPage(personalReferralCommissionHistoryItemSchema),
);
export const personalReferralSettlementsSchema = z.lazy(() =>
  referralPage(personalReferralSettlementItemSchema),
);

/** One page of a referral list; `total` counts the whole list. */
export interface PersonalReferralPage<T> {
  total: number;
  list: T[];
}
