/*
 * Reads the organisation metadata and the KYB and KYC identity records. The KYC record extends the
 * KYB one, so a change to the shared fields affects both.
 */
import { z } from 'zod';

import { wireCoercedNumber, wireList, wireText, wireTextOrEmpty } from './wire-kinds';

export const orgMetadataSchema = z.object({
  identity_type: z.enum(['kyc', 'kyb']).optional(),
  industries: wireList(wireText()),
});
export type OrgMetadata = z.infer<typeof orgMetadataSchema>;

/**
 * Null and absent both pass and stay as they are, so readers must handle either.
 */
export const orgMetadataResponseSchema = z.object({
  metadata: orgMetadataSchema.nullable().optional(),
});

const addressStatusSchema = z.enum(['pending', 'verified', 'failed', '']).default('');

/**
 * An absent status reads 0, which is not among IDENTITY_VERIFIED_STATUS_CODES (1, 6, 7); the text
 * '6' reads 6.
 */
export const kybIdentitySchema = z.object({
  status: wireCoercedNumber(),
  verification_level: wireCoercedNumber(),
  address_status: addressStatusSchema,
  applicant_id: wireTextOrEmpty(),
});
export type KybIdentity = z.infer<typeof kybIdentitySchema>;

export const kybInformationResponseSchema = z.object({
  basic_information: kybIdentitySchema.nullable().optional(),
});

export const kycIdentitySchema = kybIdentitySchema.extend({
  upgrade_status: z.enum(['idle', 'pending', 'reviewing', 'failed']).nullable().optional(),
  upgrade_reject_type: z.enum(['RETRY', 'FINAL']).nullable().optional(),
});
export type KycIdentity = z.infer<typeof kycIdentitySchema>;

/**
 * A list, where KYB has a single record; absent reads empty, so the first item may be missing.
 */
export const kycInformationResponseSchema = z.object({
  kyc_information: wireList(kycIdentitySchema),
});
