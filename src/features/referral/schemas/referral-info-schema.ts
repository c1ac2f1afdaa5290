/*
 * Checks and converts the referral summary as it comes from the server. The object is built on
 * first use, because `z.lazy` holds it back until then. Optional amounts may be absent but not
 * null, since the money schema refuses null.
 */
import { z } from 'zod';

import {
  strictWireNumber as wireNumber,
  strictWireWholeNumber as wireInteger,
  wireMoneyText as moneyText,
} from '@/core/http';

/** The organisation's referral summary; fields not listed are dropped. */
export const referralInfoSchema = z.lazy(() =>
  z.object({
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
  }),
);

/**
 * The parsed shape: a rate sent as "0.25" is the number 0.25 here, and amounts are text.
 */
export type ReferralInfo = z.infer<typeof referralInfoSchema>;
