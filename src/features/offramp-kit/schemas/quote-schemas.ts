import { z } from 'zod';

import { madeIdSchema } from '@/core/http';

import { wireAmount, wireCoercedNumber, wireFlag, wireText, wireTextOrNumber } from './wire-kinds';

// Quote amounts are whole cents; every other amount here is whole token units.

export const offrampQuoteResponseSchema = z.object({
  quote_id: wireText(),
  conversion_rate: wireTextOrNumber().default('0'),
  fee: wireAmount(),
  bank_fee: wireAmount(),
  send_amount: wireAmount(),
  receive_amount: wireAmount(),
  fee_rate_decimal: wireTextOrNumber().optional(),
  data: z
    .object({
      valid_until: z.string().optional(),
      exchange_rates: z.object({ payout_to_destination: wireCoercedNumber() }).optional(),
    })
    .optional(),
});
export type OfframpQuote = z.infer<typeof offrampQuoteResponseSchema>;

/** A payout is made only when the answer names it and gives its state. */
export const offrampPayoutResponseSchema = z.looseObject({
  payout_id: madeIdSchema,
  status: z.string(),
});
export type OfframpPayoutResponse = z.infer<typeof offrampPayoutResponseSchema>;

/** A payout to another party answers as one to the holder's own account. */
export const thirdPayoutCreateResponseSchema = offrampPayoutResponseSchema;
export type ThirdPayoutCreateResponse = z.infer<typeof thirdPayoutCreateResponseSchema>;

/** The states of a payout under way or done; any other (FAILED, REJECTED, blank) refuses it. */
export const ACCEPTED_PAYOUT_STATUSES = [
  'processing',
  'pending',
  'submitted',
  'created',
  'completed',
  'success',
  'succeeded',
] as const;

export const offrampVerifyConfigSchema = z.object({
  dual_verify_threshold: z.number(),
  bind_google_2fa: wireFlag(),
  daily_outflow: wireText(),
});
export type OfframpVerifyConfig = z.infer<typeof offrampVerifyConfigSchema>;

export const offrampPrecheckResultSchema = z.object({
  need_dual_verify: wireFlag(),
  bind_google_2fa: wireFlag(),
  amount_in_usd: wireText(),
  daily_outflow: wireText(),
});
export type OfframpPrecheckResult = z.infer<typeof offrampPrecheckResultSchema>;

export const offrampBalanceSchema = z.object({
  available_balance_usdt: wireTextOrNumber().optional(),
  available_balance_usdc: wireTextOrNumber().optional(),
});
export type OfframpBalance = z.infer<typeof offrampBalanceSchema>;
