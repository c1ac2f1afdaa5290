/*
 * Answers two questions about a transfer recipient: whether an ID names a user, and whether a
 * saved contact is whitelisted. With a real backend, both calls go through
 * `requestWithPathFallback` with a current and a legacy user path; without one, they run a
 * transfer scenario and return made-up answers. `checkRecipient` hands its answer to
 * `parseRecipientCheck`, which turns an empty or malformed body into an `ApiError` with a fixed
 * message and code.
 */
import { hasRealBackend } from '@/core/config';
import {
  ApiError,
  INVALID_RESPONSE_CODE,
  getAxiosInstance,
  joinSchemaIssues,
  requestWithPathFallback,
} from '@/core/http';
import type { AccountType } from '@/core/session';

import { DEMO_RECIPIENT_MASK_PREFIX } from '../demo/transfer-fixtures';
import { applyTransferScenario } from '../demo/transfer-scenario';
import {
  contactCheckResultSchema,
  type ContactCheckResult,
  type UserContactType,
} from '../schemas/transfer-records';
import { contactWhitelistResultSchema } from '@/core/utils';
import { describeFailure, logTavrinContactsDev } from './transfer-dev-log';
import { legacyUserPath, userPath } from './transfer-scope';

export const RECIPIENT_NOT_FOUND_MESSAGE = 'User not found';
/** The server's code for a UID that names no user. */
export const RECIPIENT_NOT_FOUND_CODE = 70003;
export const INVALID_RECIPIENT_CHECK_MESSAGE = 'Invalid recipient check response';

const DEMO_UID = /^[0-9]{7,8}$/;

export interface ContactLookup {
  contactId: string;
  contactType: UserContactType;
}

export function parseRecipientCheck(data: unknown): ContactCheckResult {
  // An empty answer means no such user. It is tested before the schema, which would otherwise
  // report it as a malformed answer.
  if (data === null || data === undefined) {
    throw new ApiError(RECIPIENT_NOT_FOUND_MESSAGE, RECIPIENT_NOT_FOUND_CODE);
  }
  const result = contactCheckResultSchema.safeParse(data);
  if (!result.success) {
    logTavrinContactsDev('contact_check parse failed', joinSchemaIssues(result.error.issues));
    throw new ApiError(INVALID_RECIPIENT_CHECK_MESSAGE, INVALID_RESPONSE_CODE);
  }
  return result.data;
}

export async function checkRecipient(
  { contactId, contactType }: ContactLookup,
  accountType: AccountType | string = 'business',
): Promise<ContactCheckResult> {
  const contact_id = contactId.trim();
  if (!hasRealBackend()) {
    await applyTransferScenario('recipient-check');
    // The same error and code as for an empty server answer, so callers handle one not-found case
    // in both modes.
    if (!DEMO_UID.test(contact_id)) {
      throw new ApiError(RECIPIENT_NOT_FOUND_MESSAGE, RECIPIENT_NOT_FOUND_CODE);
    }
    // The mask ends in the last four digits: 1234567 gives the prefix followed by 4567.
    return { is_in_contact: false, mask: `${DEMO_RECIPIENT_MASK_PREFIX}${contact_id.slice(-4)}` };
  }
  const params = { contact_id, contact_type: contactType };
  logTavrinContactsDev('contact_check request', { accountType, ...params });
  try {
    const data = await requestWithPathFallback(
      'contact_check',
      userPath(accountType, '/contact_check'),
      legacyUserPath(accountType, '/contact_check'),
      async (path) => (await getAxiosInstance().get<unknown>(path, { params })).data,
    );
    logTavrinContactsDev('contact_check answer', data);
    // Parsed inside the `try`, so an unreadable answer is logged by the `catch` as well before it
    // reaches the caller.
    return parseRecipientCheck(data);
  } catch (error) {
    logTavrinContactsDev('contact_check failed', describeFailure(error));
    throw error;
  }
}

export async function checkContactIsWhitelist(
  { contactId, contactType }: ContactLookup,
  accountType: AccountType | string = 'business',
): Promise<boolean> {
  if (!hasRealBackend()) {
    await applyTransferScenario('contact-whitelist');
    return false;
  }
  const params = { contact_from: 'user', contact_id: contactId, contact_type: contactType };
  const data = await requestWithPathFallback(
    'contact_is_whitelist',
    userPath(accountType, '/contact_is_whitelist'),
    legacyUserPath(accountType, '/contact_is_whitelist'),
    async (path) => (await getAxiosInstance().get<unknown>(path, { params })).data,
  );
  // An empty answer counts as not whitelisted here, whereas `parseRecipientCheck` treats null as
  // an error.
  if (data === null || data === undefined || data === '') return false;
  return contactWhitelistResultSchema.parse(data).is_whitelist;
}
