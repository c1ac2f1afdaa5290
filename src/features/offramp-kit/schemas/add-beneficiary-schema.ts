/*
 * Declares the body for saving a bank beneficiary and derives its TypeScript type from the same
 * schema. Among the bank codes only `swift_code` is required; the account number and IBAN are both
 * optional, so the shape alone demands neither. The provider may be the empty text, which
 * offrampProviderSchema does not accept.
 */
import { z } from 'zod';

// The body that saves a bank beneficiary; it is sent as built, this declares its shape.
export const addBeneficiaryPayloadSchema = z.object({
  type: z.enum(['individual', 'business']),
  destination_details: z.object({
    type: z.literal('bank'),
    bank: z.object({
      account_number: z.string().optional(),
      iban: z.string().optional(),
      bank_name: z.string(),
      country: z.string(),
      currency: z.string(),
      bank_codes: z.object({
        swift_code: z.string(),
        ifsc_code: z.string().optional(),
        aba_code: z.string().optional(),
        bank_code: z.string().optional(),
        bic_code: z.string().optional(),
        bsb_code: z.string().optional(),
        branch_code: z.string().optional(),
        sort_code: z.string().optional(),
        cnaps: z.string().optional(),
      }),
      account_type: z.string().optional(),
    }),
  }),
  name: z.string(),
  phone: z.object({ calling_code: z.string(), number: z.string() }).optional(),
  address: z.object({
    line1: z.string(),
    line2: z.string(),
    city: z.string().optional(),
    state: z.string(),
    country: z.string(),
    postal_code: z.string().optional(),
  }),
  tax_id: z.string().optional(),
  metadata: z.object({ bank_info: z.unknown().optional() }),
  provider: z.enum(['tazapay', 'xinhuo', 'sgb', '']),
  beneficiary_type: z.union([z.literal(1), z.literal(2)]).optional(),
});
/**
 * Inferred, so a change to the schema changes what callers must build. An optional field may be
 * left out but not set to null, and `bank_info` takes any value.
 */
export type AddBeneficiaryPayload = z.infer<typeof addBeneficiaryPayloadSchema>;
