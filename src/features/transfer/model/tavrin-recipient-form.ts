/*
 * Holds the form model for saving a recipient: its values, its validation, and the conversions
 * around it. A saved contact or the parameters of a link become a contact record, that record
 * becomes the form's starting values, and the submitted values become the input for the save. The
 * id test is shared by validation, type inference and the transfer form's recipient check, so
 * changing it changes all three.
 */
import { z } from 'zod';

import {
  recipientSaveFields,
  recipientNameSchema,
  refineRecipientVerification,
} from '@/core/recipients';

import type {
  TavrinUserContact,
  TavrinUserContactInput,
  UserContactType,
} from '@/features/money-kit';

/** Usernames as recipients are switched off in this build: a recipient is a UID. */
export const IS_USERNAME_RECIPIENT_ENABLED = false;

export interface TavrinRecipientFormValues {
  contact_id: string;
  remark: string;
  isWhitelist: boolean;
  verification_code?: string;
  google_2fa_code?: string;
}

/**
 * The shape of an untouched form; the two codes are empty strings here although the type lets them
 * be absent.
 */
export const BLANK_TAVRIN_RECIPIENT: TavrinRecipientFormValues = {
  contact_id: '',
  remark: '',
  isWhitelist: false,
  verification_code: '',
  google_2fa_code: '',
};

const UID = /^\d{7,8}$/;
/**
 * Needs at least one letter and one digit, 5 to 20 characters in all: 'alex2024' matches,
 * 'alexander' does not.
 */
const USERNAME = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{5,20}$/;

export const isUidContactId = (text: string) => UID.test(text.trim());
/** The recipient value a transfer accepts: the same test as a UID. */
export const isTransferRecipientValueAllowed = isUidContactId;
export const inferUserContactTypeFromId = (text: string): UserContactType =>
  isUidContactId(text) ? 'uid' : 'username';

/**
 * While the username switch is false the second half cannot be true, so 'alex2024' is refused.
 */
function isAllowedRecipientId(text: string): boolean {
  const trimmed = text.trim();
  return isUidContactId(trimmed) || (IS_USERNAME_RECIPIENT_ENABLED && USERNAME.test(trimmed));
}

/**
 * The id messages are passed as key texts and not looked up here, so the language at load time is
 * not fixed into them. The length rule counts untrimmed text: '   ' passes it and is refused by
 * the second rule.
 */
export const tavrinRecipientFormSchema = z.object({
  contact_id: z
    .string()
    .min(1, 'recipients.tavrin_uid_or_username_is_required')
    .refine(isAllowedRecipientId, 'recipients.tavrin_uid_or_username_is_invalid'),
  remark: recipientNameSchema,
  isWhitelist: z.boolean(),
  verification_code: z.string().optional(),
  google_2fa_code: z.string().optional(),
});

/**
 * Adds the check that needs several fields at once. The authenticator state is fixed when the
 * schema is made, so a change of it needs a new schema.
 */
export function makeTavrinRecipientSchema(google2faBound: boolean) {
  return tavrinRecipientFormSchema.superRefine((values, ctx) =>
    refineRecipientVerification(values, google2faBound, ctx),
  );
}

export const isTavrinRecipientEditMode = (
  contact: TavrinUserContact | null | undefined,
): contact is TavrinUserContact => Boolean(contact);

/**
 * The flag may arrive as 1 or true, and both switch the form's whitelist on. Codes start blank and
 * are not taken from the contact.
 */
export function resolveTavrinRecipientDefaults(
  contact: TavrinUserContact | null | undefined,
): TavrinRecipientFormValues | null {
  if (!contact) return null;
  return {
    contact_id: contact.contact_id,
    remark: contact.mask,
    isWhitelist: contact.is_whitelist === 1 || contact.is_whitelist === true,
    verification_code: '',
    google_2fa_code: '',
  };
}

export function buildTavrinRecipientInput(
  values: TavrinRecipientFormValues,
  bindGoogle2fa: boolean,
): TavrinUserContactInput {
  // Validation tests a trimmed copy but leaves the value as typed, so blanks must be cut here: '
  // 1234567 ' is saved as '1234567' with type 'uid'.
  const contactId = values.contact_id.trim();
  return {
    contact_id: contactId,
    contact_type: inferUserContactTypeFromId(contactId),
    ...recipientSaveFields(values, bindGoogle2fa),
  };
}

type RouteParam = string | string[] | undefined;

export interface TavrinRecipientRouteParams {
  contactId?: RouteParam;
  contactType?: RouteParam;
  mask?: RouteParam;
  isWhitelist?: RouteParam;
  isInContact?: RouteParam;
}

/**
 * A repeated parameter arrives as a list and its first entry counts; a missing value or an empty
 * list reads as ''.
 */
const first = (value: RouteParam) => (Array.isArray(value) ? value[0] : value) ?? '';
const readsOn = (value: RouteParam) => ['1', 'true'].includes(first(value));
const CONTACT_TYPES: readonly UserContactType[] = ['uid', 'username', 'email'];

/**
 * The contact a link names. Its whitelist flag is only what the link claims: the page asks the
 * server before it trusts it.
 */
export function tavrinContactFromRouteParams(
  params: TavrinRecipientRouteParams,
): TavrinUserContact | undefined {
  const contactId = first(params.contactId);
  const contactType = first(params.contactType).toLowerCase();
  // Both id and type must be present. A type outside the known list still gives a contact, typed
  // 'uid'.
  if (!contactId || !contactType) return undefined;
  return {
    contact_id: contactId,
    contact_type: CONTACT_TYPES.find((type) => type === contactType) ?? 'uid',
    mask: first(params.mask),
    is_whitelist: readsOn(params.isWhitelist) ? 1 : 0,
    is_in_contact: readsOn(params.isInContact),
  };
}
