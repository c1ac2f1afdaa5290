import { z } from 'zod';

export const offrampHoldingTokenSchema = z.enum(['USDC', 'USDT']);
export type OfframpHoldingToken = z.infer<typeof offrampHoldingTokenSchema>;

export const offrampPayoutTypeSchema = z.enum(['local', 'swift']);
export type OfframpPayoutType = z.infer<typeof offrampPayoutTypeSchema>;

export const offrampProviderSchema = z.enum(['tazapay', 'sgb', 'xinhuo']);
export type OfframpProvider = z.infer<typeof offrampProviderSchema>;

/** The holder's own bank account, target of withdrawals. */
export const BENEFICIARY_TYPE_FIAT_WITHDRAWAL = 1;
/** Another party's bank account, target of payouts to other parties. */
export const BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT = 2;
export const BENEFICIARY_TYPE_THIRD_PAYOUT = BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT;

export type BeneficiaryTypeNum =
  typeof BENEFICIARY_TYPE_FIAT_WITHDRAWAL | typeof BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT;

/** Verified; verified with liveness; verified with liveness and proof of address. */
export const IDENTITY_VERIFIED_STATUS_CODES: readonly number[] = [1, 6, 7];

export const OFFRAMP_BANNED_INDUSTRIES: readonly string[] = ['licensed_gambling'];

export const THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT = 1;

/** 5 MiB. */
export const THIRD_PAYOUT_MAX_FILE_BYTES = 5242880;
