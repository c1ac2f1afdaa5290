/*
 * Reads the beneficiary list and the bank metadata that says which fields a payout method needs.
 * Small records nest into larger ones, and one bad item fails the whole answer. Most absent fields
 * get an empty value, so readers test for '' or an empty list.
 */
import { z } from 'zod';

import { offrampPayoutTypeSchema } from './offramp-constants';
import {
  wireCoercedNumber,
  wireFlagOrFalse,
  wireList,
  wireText,
  wireTextOrEmpty,
} from './wire-kinds';

export const offrampBeneficiaryBankSchema = z.object({
  account_number: wireTextOrEmpty(),
  iban: wireTextOrEmpty(),
  bank_name: wireTextOrEmpty(),
  country: wireTextOrEmpty(),
  currency: wireTextOrEmpty(),
});

/**
 * Only `id` is required. The bank can be absent at either level, so readers must allow for
 * undefined. The channel's default is applied before the trim: absent reads '', and '  Swift,Local
 * ' reads 'Swift,Local'.
 */
export const offrampBeneficiarySchema = z.object({
  id: wireText(),
  name: wireTextOrEmpty(),
  destination_details: z.object({ bank: offrampBeneficiaryBankSchema.optional() }).optional(),
  payment_channel_type: z
    .string()
    .default('')
    .transform((text) => text.trim()),
});
export type OfframpBeneficiary = z.infer<typeof offrampBeneficiarySchema>;

/**
 * `total` comes from the answer and is not checked against the list's length.
 */
export const offrampBeneficiariesResponseSchema = z.object({
  list: wireList(offrampBeneficiarySchema),
  total: wireCoercedNumber(),
});
export type OfframpBeneficiariesResponse = z.infer<typeof offrampBeneficiariesResponseSchema>;

export const fundTransferNetworkSchema = z.object({
  name: wireText(),
  remitter_preference_support: wireFlagOrFalse(),
});

export const recommendedFieldsSchema = z.object({
  recommended_bank_codes: wireList(wireText()),
  recommended_bank_fields: wireList(wireText()),
  recommended_beneficiary_fields: wireList(wireText()),
});

/**
 * `payout_type` must match in lower case: one method with 'SWIFT' fails the whole answer.
 * `recommended_fields` stays undefined when absent, unlike the lists beside it.
 */
export const payoutMethodSchema = z.object({
  payout_type: offrampPayoutTypeSchema,
  fund_transfer_networks: wireList(fundTransferNetworkSchema),
  supported_destinations: wireList(wireText()),
  required_bank_codes: wireList(wireText()),
  required_bank_fields: wireList(wireText()),
  required_beneficiary_fields: wireList(wireText()),
  recommended_fields: recommendedFieldsSchema.optional(),
});
export type PayoutMethod = z.infer<typeof payoutMethodSchema>;

/** The methods arrive at the top level or inside `data`; a top-level list wins, even empty. */
export const bankMetadataResponseSchema = z
  .object({
    payout_methods: z.array(payoutMethodSchema).optional(),
    data: z.object({ payout_methods: z.array(payoutMethodSchema).optional() }).optional(),
  })
  .transform((reply) => ({
    payout_methods: reply.payout_methods ?? reply.data?.payout_methods ?? [],
  }));
/**
 * The type after the transform: just `payout_methods`, with no trace of where the list came from.
 */
export type BankMetadata = z.infer<typeof bankMetadataResponseSchema>;
