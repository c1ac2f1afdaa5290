import { z } from 'zod';

import {
  strictWireWholeNumber as wireInteger,
  wireBooleanSchema as wireBoolean,
  wireMoneyText as moneyText,
} from '@/core/http';

// Null fails every text and amount here and reads as 0 in a number; fields not listed are dropped.

export const referralInviteeItemSchema = z.lazy(() =>
  z.object({
    invitee_entity_id: z.string(),
    /** May arrive masked. */
    org_name: z.string(),
    /** Unix seconds. */
    registered_at: wireInteger,
    current_tier: z.string(),
    is_trial: wireBoolean.default(false),
    trial_remaining_days: wireInteger.default(0),
    total_commission: moneyText,
    /** Unix seconds; 0 for none. */
    commission_expires_at: wireInteger.default(0),
    /** 1 means activated. */
    status: wireInteger.default(0),
  }),
);

export type ReferralInviteeItem = z.infer<typeof referralInviteeItemSchema>;

export const referralCommissionHistoryItemSchema = z.lazy(() =>
  z.object({
    id: wireInteger,
    invitee_entity_id: z.string(),
    /** "2026-06-15". */
    revenue_date: z.string(),
    fee_income: moneyText.optional(),
    earn_spread: moneyText.optional(),
    card_opening_fee: moneyText.optional(),
    card_cashback: moneyText.optional(),
    total_revenue: moneyText,
    commission_amount: moneyText,
  }),
);

export type ReferralCommissionHistoryItem = z.infer<typeof referralCommissionHistoryItemSchema>;

export const referralSettlementItemSchema = z.lazy(() =>
  z.object({
    id: wireInteger,
    invitee_entity_id: z.string(),
    org_name: z.string(),
    /** Any text: a type the app does not know yet is kept as sent. */
    commission_type: z.string(),
    /** "2026-05". */
    settlement_month: z.string(),
    total_revenue: moneyText,
    commission_amount: moneyText,
    status: wireInteger.default(0),
    settled_tx_id: z.string().default(''),
    /** Unix seconds. */
    created_at: wireInteger,
  }),
);

export type ReferralSettlementItem = z.infer<typeof referralSettlementItemSchema>;

function referralPage<T extends z.ZodType>(item: T) {
  return z.object({ total: wireInteger, list: z.array(item) });
}

export const referralInviteesSchema = z.lazy(() => referralPage(referralInviteeItemSchema));
export const referralCommissionHistorySchema = z.lazy(() =>
  referralPage(referralCommissionHistoryItemSchema),
);
export const referralSettlementsSchema = z.lazy(() => referralPage(referralSettlementItemSchema));

/** One page of a referral list; `total` counts the whole list on the server. */
export interface ReferralPage<T> {
  total: number;
  list: T[];
}
