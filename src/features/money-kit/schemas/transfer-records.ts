/*
 * Defines the shapes used for transfers between users: contacts, balances, the payment body,
 * limits, identity data and tags. Schemas check data at run time, and most types are inferred from
 * them, so a changed field changes both. Where the input may vary, a preprocess step first brings
 * it to one form and the strict check follows. Values that step does not handle still fail.
 */
import { z } from 'zod';

import { optionalNullableNumber, recordOrEmpty } from '@/core/utils';

import { sendPayloadTailFields } from './send-payload-fields';

export const transferTokenSchema = z.enum(['USDT', 'USDC']);
export type TransferToken = z.infer<typeof transferTokenSchema>;

export const userContactTypeSchema = z.enum(['email', 'uid', 'username']);
export type UserContactType = z.infer<typeof userContactTypeSchema>;

export const contactCheckResultSchema = z.object({
  is_in_contact: z.boolean(),
  mask: z.string(),
  username: z.string().optional(),
});
export type ContactCheckResult = z.infer<typeof contactCheckResultSchema>;

/** Texts are lower-cased; a kind the app does not know is a UID contact. */
const contactTypeField = z.preprocess((value) => {
  // A missing or numeric kind passes through unchanged and is then refused by the enum; only texts
  // get the UID fallback.
  if (typeof value !== 'string') return value;
  // "Email" becomes "email" and is kept, while "phone" is not in the enum and becomes "uid".
  const lowered = value.toLowerCase();
  return userContactTypeSchema.safeParse(lowered).success ? lowered : 'uid';
}, userContactTypeSchema);

/** A blank text is no number, so it fails rather than reading as 0. */
const whitelistField = z.preprocess(
  (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value),
  z.union([z.number(), z.boolean()]),
);

/**
 * A numeric id such as 42 becomes "42", and a null or missing mask becomes an empty text. A flag
 * "1" is read as 1, but "yes" turns into NaN and fails. The contact flag defaults to false only
 * when absent; null is refused.
 */
export const tavrinUserContactSchema = z.object({
  contact_id: z.preprocess(
    (value) => (typeof value === 'number' ? String(value) : value),
    z.string(),
  ),
  contact_type: contactTypeField,
  mask: z.preprocess((value) => value ?? '', z.string()),
  is_whitelist: whitelistField,
  is_in_contact: z.boolean().default(false),
});
export type TavrinUserContact = z.infer<typeof tavrinUserContactSchema>;

/**
 * A total of "12" is read as 12, and an absent one as 0. One contact that fails its schema fails
 * the whole list.
 */
export const tavrinUserContactListSchema = z.object({
  total: z.coerce.number().default(0),
  items: z.array(tavrinUserContactSchema).default([]),
});

/**
 * The sending side is narrower than the reading side: as a number, the whitelist flag can only be
 * 0 or 1 here.
 */
export interface TavrinUserContactInput {
  contact_id: string;
  contact_type: UserContactType;
  mask: string;
  is_whitelist: 0 | 1 | boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

/**
 * Picked from the parsed contact, so the four fields follow any change to its schema.
 */
export type TavrinUserContactRef = Pick<
  TavrinUserContact,
  'contact_id' | 'contact_type' | 'mask' | 'is_whitelist'
>;

export const TAVRIN_USER_CONTACT_PAGE_SIZE = 10;

/**
 * Unlisted fields are kept. The balances stay text or number as received, or are absent, so a
 * reader has to cope with all three.
 */
export const transferBalanceSchema = z.looseObject({
  available_balance_usdt: z.union([z.string(), z.number()]).optional(),
  available_balance_usdc: z.union([z.string(), z.number()]).optional(),
});
export type TransferBalance = z.infer<typeof transferBalanceSchema>;

/**
 * The amount is a number strictly above zero, so 0 fails. The note may hold up to 64 characters; a
 * longer one fails and is not cut.
 */
export const internalTransferPayloadSchema = z.object({
  amount: z.number().gt(0),
  user_id: z.string().optional(),
  username: z.string().optional(),
  token_type: transferTokenSchema,
  ...sendPayloadTailFields(64),
});
export type InternalTransferPayload = z.infer<typeof internalTransferPayloadSchema>;

/**
 * All three figures are required; a null or a numeric text fails the record.
 */
export const transferWithdrawLimitsSchema = z.object({
  daily_limit_amount: z.number(),
  token_withdraw_amount: z.number(),
  // Spelt this way on the wire.
  today_remaining_amout: z.number(),
});
export type TransferWithdrawLimits = z.infer<typeof transferWithdrawLimitsSchema>;

/**
 * Fields beyond the two limits are allowed but typed unknown, so they must be narrowed before use.
 */
interface IdentityLevelLimits {
  withdraw_single_limit?: number | null;
  withdraw_daily_limit?: number | null;
  [field: string]: unknown;
}

/** Read as it comes: only kyb.level_2's two withdraw limits are used. */
export interface TransferIdentityLimits {
  kyc?: Record<string, IdentityLevelLimits | undefined>;
  kyb?: Record<string, IdentityLevelLimits | undefined>;
}

// Only numbers count as limits (null is "no limit"); a level or table that is no record reads
// as one without limits, so the cap falls back to its default.

const identityLevelTable = z.preprocess(
  recordOrEmpty,
  z.record(
    z.string(),
    z.preprocess(
      recordOrEmpty,
      z.looseObject({
        withdraw_single_limit: optionalNullableNumber,
        withdraw_daily_limit: optionalNullableNumber,
      }),
    ),
  ),
);

/** A payload that is no record has no limits at all. */
export const transferIdentityLimitsSchema = z.preprocess(
  recordOrEmpty,
  z.looseObject({ kyc: identityLevelTable, kyb: identityLevelTable }),
);

/**
 * Each level down to the reject type may be absent, so reading it takes a check at every step.
 * Absent is not null, though: a null at one of these levels fails the record.
 */
export const transferKybBasicSchema = z.object({
  status: z.number().optional(),
  applicant_id: z.string().optional(),
  sumsub_raw: z
    .object({
      review: z
        .object({
          reviewResult: z.object({ reviewRejectType: z.string().optional() }).optional(),
        })
        .optional(),
    })
    .optional(),
});
export type TransferKybBasic = z.infer<typeof transferKybBasicSchema>;

export const fundTagSchema = z.object({
  id: z.number(),
  name: z.string(),
  usage_count: z.number(),
});
export type FundTag = z.infer<typeof fundTagSchema>;

/**
 * The list answer holds its tags under "list", while the create answer below holds a single one
 * under "tag".
 */
export const listFundTagsResponseSchema = z.object({ list: z.array(fundTagSchema) });
export const createFundTagResponseSchema = z.object({ tag: fundTagSchema });

export interface TransferAccountInfo {
  email: string;
  uid: string;
  google2faIsBound: boolean;
}
