/*
 * Defines the shapes used for withdrawals to a wallet address: balance, fee, request body, saved
 * addresses, profile and internal addresses. Most types are inferred from schemas, so the run-time
 * check and the static type move together. Values that may arrive as text or number are either
 * accepted in both forms or turned into one before the final check. The request body shares its
 * closing fields with the internal transfer.
 */
import { z } from 'zod';

import { plainDecimalTextSchema } from '@/core/utils';

import { sendPayloadTailFields } from './send-payload-fields';
import { addressChainFamilySchema } from './token-config';

export const withdrawTokenSchema = z.enum(['USDT', 'USDC']);
export type WithdrawToken = z.infer<typeof withdrawTokenSchema>;

const decimalTextOrNumber = z.union([z.string(), z.number()]);

export const withdrawBalanceSchema = z.looseObject({
  available_balance_usdt: decimalTextOrNumber.optional(),
  available_balance_usdc: decimalTextOrNumber.optional(),
});
export type WithdrawBalance = z.infer<typeof withdrawBalanceSchema>;

/**
 * Gives text in either case: a fee of 0.1 and one of "0.1" both come out as "0.1".
 */
export const withdrawFeeSchema = z.object({
  fee_usd: decimalTextOrNumber.transform(String),
});
export type WithdrawFee = z.infer<typeof withdrawFeeSchema>;

export {
  contactWhitelistResultSchema,
  precheckResultSchema,
  verifyConfigSchema,
} from '@/core/utils';
export type { PrecheckResult, VerifyConfig } from '@/core/utils';

export const WITHDRAW_NOTE_MAX_LENGTH = 64;

/**
 * The amount is text here, unlike in an internal transfer, so it keeps digits that a JavaScript
 * number could round away.
 */
export const withdrawPayloadSchema = z.object({
  chain_id: z.string(),
  token_id: z.string(),
  amount: plainDecimalTextSchema,
  wallet_address: z.string(),
  ...sendPayloadTailFields(WITHDRAW_NOTE_MAX_LENGTH),
});
export type WithdrawPayload = z.infer<typeof withdrawPayloadSchema>;

/**
 * The number 7 becomes "7". Null and undefined are left alone so that the string check refuses
 * them; converting them would yield the texts "null" and "undefined".
 */
const anyToText = z.preprocess(
  (value) => (value === undefined || value === null ? value : String(value)),
  z.string(),
);

// A non-blank text is read as a number; a blank or non-numeric one fails the record.
const whitelistFlag = z.preprocess(
  (value) => {
    // Numbers and booleans go straight to the union. "1" becomes 1, while "abc" becomes NaN, which
    // the union refuses.
    if (typeof value !== 'string') return value;
    return value.trim() === '' ? value : Number(value);
  },
  z.union([z.number(), z.boolean()]),
);

/**
 * The contact type is free text, for example "BSC:USDT", and is not held to a fixed set as that of
 * a user contact is.
 */
export const onchainAddressContactSchema = z.object({
  contact_id: anyToText,
  contact_type: anyToText,
  mask: z.preprocess((value) => value ?? '', z.string()),
  is_whitelist: whitelistFlag,
  is_in_contact: z.boolean().default(false),
});
export type OnchainAddressContact = z.infer<typeof onchainAddressContactSchema>;

export const onchainAddressContactListSchema = z.object({
  total: z.coerce.number().default(0),
  items: z.array(onchainAddressContactSchema).default([]),
});

export interface WithdrawAccount {
  email: string;
  google2faIsBound: boolean;
}

/**
 * The e-mail may be null or absent. The 2FA flag is accepted whatever its type, so an odd value
 * cannot fail the profile and the reader must interpret it.
 */
export const withdrawProfileSchema = z.looseObject({
  email: z.string().nullish(),
  google_2fa_is_bound: z.unknown().optional(),
});

export const walletInternalCheckSchema = z.object({
  is_internal: z.boolean(),
  email: z.string(),
});
export type WalletInternalCheck = z.infer<typeof walletInternalCheckSchema>;

/**
 * A chain outside the four known families fails the entry, and with it the list below.
 */
export const userInternalAddressSchema = z.object({
  chain: addressChainFamilySchema,
  address: z.string(),
});
export type UserInternalAddress = z.infer<typeof userInternalAddressSchema>;

/**
 * Here "address" names the array, while inside each entry it is a single text.
 */
export const userInternalAddressListSchema = z.object({
  address: z.array(userInternalAddressSchema),
});

/** What a saved-recipient create or update carries beside its fixed fields. */
export interface OnchainRecipientInput {
  contact_id: string;
  contact_type: string;
  mask: string;
  is_whitelist: 0 | 1;
  verification_code?: string;
  google_2fa_code?: string;
}
