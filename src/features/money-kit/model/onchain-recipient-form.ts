/*
 * Carries an on-chain recipient from a link or a saved entry into the form and from the form into
 * the input for a save. Route parameters become a contact, and a contact that is in the contacts
 * becomes form values once its "chain:token" type matches an entry of the token configuration. The
 * schema checks what was entered, including the verification codes and the address on its network.
 * The way back trims the address and joins network and token id into a contact type again. No
 * state is kept between calls.
 */
import { z } from 'zod';

import {
  recipientSaveFields,
  recipientNameSchema,
  refineRecipientVerification,
} from '@/core/recipients';
import type { TokenConfigItem } from '../schemas/token-config';

import type { OnchainAddressContact, OnchainRecipientInput } from '../schemas/withdraw-records';
import { refineOnchainAddressField } from './address-messages';
import { onchainContactTypeOf } from './onchain-contact-type';

export interface OnchainRecipientFormValues {
  token_symbol: string;
  chain_id: string;
  contact_id: string;
  remark: string;
  isWhitelist: boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

/**
 * Does not pass the schema as it stands: token, network and address are empty, and each needs at
 * least one character.
 */
export const BLANK_ONCHAIN_RECIPIENT: OnchainRecipientFormValues = {
  token_symbol: '',
  chain_id: '',
  contact_id: '',
  remark: '',
  isWhitelist: false,
  verification_code: '',
  google_2fa_code: '',
};

export const onchainRecipientFormSchema = z.object({
  token_symbol: z.string().min(1, 'recipients.currency_is_required'),
  chain_id: z.string().min(1, 'recipients.network_is_required'),
  contact_id: z.string().min(1, 'recipients.onchain_address_is_required'),
  remark: recipientNameSchema,
  isWhitelist: z.boolean(),
  verification_code: z.string().optional(),
  google_2fa_code: z.string().optional(),
});

/**
 * The refinement awaits the address check, so the schema has to be run through zod's async parse
 * methods; a synchronous parse throws. Build it again when google2faBound changes, because the
 * value is captured here.
 */
export function makeOnchainRecipientSchema(google2faBound: boolean) {
  return onchainRecipientFormSchema.superRefine(async (values, ctx) => {
    refineRecipientVerification(values, google2faBound, ctx);
    // An empty network or address already has its own message from the object schema, so the
    // address check would only add a second one.
    if (!values.chain_id || !values.contact_id) return;
    await refineOnchainAddressField(
      { chainId: values.chain_id, address: values.contact_id },
      ctx,
      { chain: 'chain_id', address: 'contact_id' },
      'recipients.network_is_required',
    );
  });
}

const isOn = (flag: number | boolean) => flag === 1 || flag === true;

export function isOnchainRecipientEditMode(
  contact: OnchainAddressContact | null | undefined,
): contact is OnchainAddressContact {
  // Both conditions count: an entry with an id that is not in the contacts is not edited but
  // treated as new.
  return Boolean(contact && contact.contact_id !== '' && contact.is_in_contact);
}

/** The stored entry as form values, or null when it names no offered token on its network. */
export function resolveOnchainRecipientDefaults(
  contact: OnchainAddressContact | null | undefined,
  items: readonly TokenConfigItem[],
): OnchainRecipientFormValues | null {
  if (!isOnchainRecipientEditMode(contact)) return null;
  // "ETH:7" gives chain "ETH" and token "7". A type without a colon leaves the token part empty
  // and ends in null.
  const [chainPart = '', tokenPart = ''] = contact.contact_type.split(':');
  if (!chainPart || !tokenPart) return null;
  // The token part may be a token id or a symbol, so either one matches, but only on the same
  // chain. The first match wins.
  const item = items.find(
    (entry) =>
      entry.chain_id === chainPart &&
      (entry.token_id === tokenPart || entry.token_symbol === tokenPart),
  );
  if (!item) return null;
  return {
    token_symbol: item.token_symbol,
    chain_id: item.chain_id,
    contact_id: contact.contact_id,
    remark: contact.mask,
    isWhitelist: isOn(contact.is_whitelist),
    verification_code: '',
    google_2fa_code: '',
  };
}

export function buildOnchainRecipientInput(
  values: OnchainRecipientFormValues,
  tokenId: string,
  bindGoogle2fa: boolean,
): OnchainRecipientInput {
  return {
    contact_id: values.contact_id.trim(),
    contact_type: onchainContactTypeOf(values.chain_id, tokenId),
    ...recipientSaveFields(values, bindGoogle2fa),
  };
}

export type OnchainRecipientRouteParam = string | string[] | undefined;

export interface OnchainRecipientRouteParams {
  contactId?: OnchainRecipientRouteParam;
  contactType?: OnchainRecipientRouteParam;
  mask?: OnchainRecipientRouteParam;
  isWhitelist?: OnchainRecipientRouteParam;
  isInContact?: OnchainRecipientRouteParam;
}

/**
 * A parameter repeated in a link arrives as an array: ["a", "b"] reads as "a", and a missing value
 * or an empty array as "".
 */
const first = (value: OnchainRecipientRouteParam) =>
  (Array.isArray(value) ? value[0] : value) ?? '';
/**
 * Only the exact texts "1" and "true" switch a flag on; "TRUE", "yes" or a missing parameter read
 * as off.
 */
const readsOn = (value: OnchainRecipientRouteParam) => ['1', 'true'].includes(first(value));

/**
 * The entry a link names. Its whitelist flag is only what the link claims: the page asks the
 * server before it trusts it.
 */
export function contactFromRouteParams(
  params: OnchainRecipientRouteParams,
): OnchainAddressContact | undefined {
  const contactId = first(params.contactId);
  const contactType = first(params.contactType);
  // Id and type are both needed to name an entry; a missing mask merely becomes an empty name.
  if (!contactId || !contactType) return undefined;
  return {
    contact_id: contactId,
    contact_type: contactType,
    mask: first(params.mask),
    is_whitelist: readsOn(params.isWhitelist) ? 1 : 0,
    is_in_contact: readsOn(params.isInContact),
  };
}
