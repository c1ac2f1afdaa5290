/*
 * Lists, creates, updates and deletes the saved user contacts of a business or personal account,
 * and requests the e-mail code for saving one. The four contact calls share `contactCall`, which
 * supplies the current and legacy paths, while the e-mail code goes to a portal path without a
 * fallback. List answers are unwrapped and checked against a schema before they are returned; the
 * writes return nothing, so a caller that needs the new state has to list again.
 */
import {
  getAxiosInstance,
  logPersonalOrgApiCallSite,
  parseResponseNamingIssues,
  requestWithPathFallback,
  normalizeListEnvelope,
} from '@/core/http';
import type { AccountType } from '@/core/session';

import {
  tavrinUserContactListSchema,
  type TavrinUserContact,
  type TavrinUserContactInput,
  type TavrinUserContactRef,
} from '../schemas/transfer-records';
import { CONTACT_LIST_FAILURE } from './contact-list-failure';
import { describeFailure, logTavrinContactsDev } from './transfer-dev-log';
import { legacyUserPath, transferScope, userPath } from './transfer-scope';

// Saved contacts and their e-mail code always go to the server: there is no demo address book.

export const EMAIL_CODE_TYPE_CREATE_USER_CONTACT = 18;
export const EMAIL_CODE_TYPE_UPDATE_USER_CONTACT = 19;

const CONTACT_FROM = 'user';
// Saving a contact sends its verification codes: failures must not hold the request.
const CARRIES_CODES = { redactRequestDetails: true } as const;

/** As the saved recipients: a list of another shape fails naming its issues. */
export function parseTavrinUserContactListPayload(data: unknown): TavrinUserContact[] {
  return parseResponseNamingIssues(
    tavrinUserContactListSchema,
    normalizeListEnvelope(data),
    CONTACT_LIST_FAILURE,
  ).items;
}

/**
 * `attempt` takes the path as an argument because it may run twice: for a business account first
 * with /organization/user/contact, then with /organization/user/user/contact after a bare 404. It
 * must therefore build the whole request from the path it is given.
 */
const contactCall = <T>(accountType: AccountType | string, attempt: (path: string) => Promise<T>) =>
  requestWithPathFallback(
    'user_contact',
    userPath(accountType, '/contact'),
    legacyUserPath(accountType, '/contact'),
    attempt,
  );

export interface TavrinContactsPageRequest {
  keyword: string;
  page: number;
  size: number;
}

export async function listTavrinUserContacts(
  { keyword, page, size }: TavrinContactsPageRequest,
  accountType: AccountType | string = 'business',
): Promise<TavrinUserContact[]> {
  const path = userPath(accountType, '/contact');
  logPersonalOrgApiCallSite('transfer-tavrin-contacts', 'GET', path, {
    accountType,
    feature: 'transfer',
    keyword,
    page,
  });
  const params = {
    contact_from: CONTACT_FROM,
    keyword,
    chain_keyword: '',
    token_keyword: '',
    order: 'default',
    page,
    size,
  };
  logTavrinContactsDev('contact list request', { accountType, ...params });
  try {
    const data = await contactCall(
      accountType,
      async (attemptPath) => (await getAxiosInstance().get<unknown>(attemptPath, { params })).data,
    );
    logTavrinContactsDev('contact list answer', data);
    // Parsing stays inside the `try`, so an answer of the wrong shape is logged like a failed
    // request and then rethrown.
    const items = parseTavrinUserContactListPayload(data);
    logTavrinContactsDev('contact list items', items.length);
    return items;
  } catch (error) {
    logTavrinContactsDev('contact list failed', describeFailure(error));
    throw error;
  }
}

export async function sendTavrinRecipientEmailVerifyCode(
  email: string,
  isEdit: boolean,
  accountType: AccountType | string = 'business',
): Promise<void> {
  await getAxiosInstance().post(
    `/portal/${transferScope(accountType)}/gen-email-verification-code`,
    {
      email: email.trim().toLowerCase(),
      type: isEdit ? EMAIL_CODE_TYPE_UPDATE_USER_CONTACT : EMAIL_CODE_TYPE_CREATE_USER_CONTACT,
    },
  );
}

/**
 * Shared by create and update. A code the input leaves undefined drops out when the body is turned
 * into JSON, so the server sees no empty field.
 */
const contactBody = (input: TavrinUserContactInput) => ({
  contact_from: CONTACT_FROM,
  contact_id: input.contact_id.trim(),
  contact_type: input.contact_type,
  mask: input.mask,
  is_whitelist: input.is_whitelist,
  verification_code: input.verification_code,
  google_2fa_code: input.google_2fa_code,
});

export async function createTavrinUserContact(
  input: TavrinUserContactInput,
  accountType: AccountType | string = 'business',
): Promise<void> {
  await contactCall(accountType, (path) =>
    getAxiosInstance().post(path, contactBody(input), CARRIES_CODES),
  );
}

export async function updateTavrinUserContact(
  input: TavrinUserContactInput,
  accountType: AccountType | string = 'business',
): Promise<void> {
  // An update is the create body plus an active status, sent with PUT to the same path.
  await contactCall(accountType, (path) =>
    getAxiosInstance().put(path, { ...contactBody(input), status: 'active' }, CARRIES_CODES),
  );
}

export async function deleteTavrinUserContact(
  contact: TavrinUserContactRef,
  accountType: AccountType | string = 'business',
): Promise<void> {
  // Deleting is a PUT that sets the status to 'deleted', not an HTTP DELETE. A parsed contact may
  // hold its flag as true or 1; both are sent as 1, and any other value as 0.
  await contactCall(accountType, (path) =>
    getAxiosInstance().put(path, {
      contact_from: CONTACT_FROM,
      contact_id: contact.contact_id,
      contact_type: contact.contact_type,
      mask: contact.mask,
      is_whitelist: contact.is_whitelist === true || contact.is_whitelist === 1 ? 1 : 0,
      status: 'deleted',
    }),
  );
}
