import { hasRealBackend } from '@/core/config';
import {
  getAxiosInstance,
  parseResponse,
  parseResponseNamingIssues,
  requestWithPathFallback,
  normalizeListEnvelope,
} from '@/core/http';

import { CONTACT_LIST_FAILURE } from './contact-list-failure';
import { withdrawDemoDelay } from '../demo/withdraw-demo';
import { onchainContactTypeOf } from '../model/onchain-contact-type';
import {
  contactWhitelistResultSchema,
  onchainAddressContactListSchema,
  type OnchainAddressContact,
  type OnchainRecipientInput,
} from '../schemas/withdraw-records';
import { withdrawPaths, type WithdrawAccountType } from './withdraw-paths';

export const ONCHAIN_CONTACT_PAGE_SIZE = 10;

const CONTACT_FROM_ADDRESS = 'address';

/**
 * The saved recipients of a list answer, in whichever list form it came. An answer of another
 * shape fails naming its issues; screens show the unreadable-answer text, never that message.
 */
export function parseOnchainAddressContactListPayload(body: unknown): OnchainAddressContact[] {
  return parseResponseNamingIssues(
    onchainAddressContactListSchema,
    normalizeListEnvelope(body),
    CONTACT_LIST_FAILURE,
  ).items;
}

export async function listOnchainAddressContacts(
  { keyword, page, size }: { keyword: string; page: number; size: number },
  accountType: WithdrawAccountType = 'business',
): Promise<OnchainAddressContact[]> {
  const paths = withdrawPaths(accountType);
  const params = {
    contact_from: CONTACT_FROM_ADDRESS,
    keyword,
    chain_keyword: '',
    token_keyword: '',
    order: 'default',
    page,
    size,
  };
  const data = await requestWithPathFallback(
    'onchain list',
    paths.contact,
    paths.legacyContact,
    async (path) => {
      const answer = await getAxiosInstance().get<unknown>(path, { params });
      return answer.data;
    },
  );
  return parseOnchainAddressContactListPayload(data);
}

/**
 * The saved recipient of this network, token and address; else the one entry of the answer when it
 * is saved for the same address on another network or token; else null. An entry of another
 * address would put someone else's name under the typed one.
 */
export async function findOnchainContactByAddress({
  chainId,
  tokenId,
  address,
  accountType = 'business',
}: {
  chainId: string;
  tokenId: string;
  address: string;
  accountType?: WithdrawAccountType;
}): Promise<OnchainAddressContact | null> {
  const wanted = address.trim();
  const items = await listOnchainAddressContacts(
    { keyword: wanted, page: 1, size: 1 },
    accountType,
  );
  const type = onchainContactTypeOf(chainId, tokenId);
  const sameAddress = items.filter((item) => item.contact_id.trim() === wanted);
  return sameAddress.find((item) => item.contact_type === type) ?? sameAddress[0] ?? null;
}

export async function checkAddressIsWhitelist(
  { contactId, contactType }: { contactId: string; contactType: string },
  accountType: WithdrawAccountType = 'business',
): Promise<boolean> {
  if (!hasRealBackend()) {
    await withdrawDemoDelay();
    return false;
  }
  const paths = withdrawPaths(accountType);
  const params = {
    contact_from: CONTACT_FROM_ADDRESS,
    contact_id: contactId,
    contact_type: contactType,
  };
  const data = await requestWithPathFallback(
    'onchain whitelist',
    paths.whitelist,
    paths.legacyWhitelist,
    async (path) => (await getAxiosInstance().get<unknown>(path, { params })).data,
  );
  return parseResponse(contactWhitelistResultSchema, data, 'whitelist check').is_whitelist;
}

function present(body: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/** A saved address as the server takes it; an update also keeps it active. */
function contactBody(input: OnchainRecipientInput, status?: 'active') {
  return present({
    contact_from: CONTACT_FROM_ADDRESS,
    contact_id: input.contact_id.trim(),
    contact_type: input.contact_type,
    mask: input.mask,
    is_whitelist: input.is_whitelist,
    status,
    verification_code: input.verification_code,
    google_2fa_code: input.google_2fa_code,
  });
}

async function writeContact(
  label: string,
  method: 'post' | 'put',
  body: Record<string, unknown>,
  accountType: WithdrawAccountType,
) {
  const paths = withdrawPaths(accountType);
  await requestWithPathFallback(
    label,
    paths.contact,
    paths.legacyContact,
    // The body carries the e-mail and authenticator codes: no failure may hold the request.
    async (path) =>
      (await getAxiosInstance()[method]<unknown>(path, body, { redactRequestDetails: true })).data,
  );
}

export async function createOnchainAddressContact(
  input: OnchainRecipientInput,
  accountType: WithdrawAccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) return withdrawDemoDelay();
  await writeContact('onchain create', 'post', contactBody(input), accountType);
}

export async function updateOnchainAddressContact(
  input: OnchainRecipientInput,
  accountType: WithdrawAccountType = 'business',
): Promise<void> {
  if (!hasRealBackend()) return withdrawDemoDelay();
  await writeContact('onchain update', 'put', contactBody(input, 'active'), accountType);
}

export async function deleteOnchainAddressContact(
  contact: OnchainAddressContact,
  accountType: WithdrawAccountType = 'business',
): Promise<void> {
  const body = {
    contact_from: CONTACT_FROM_ADDRESS,
    contact_id: contact.contact_id,
    contact_type: contact.contact_type,
    mask: contact.mask,
    is_whitelist: contact.is_whitelist === true || contact.is_whitelist === 1 ? 1 : 0,
    status: 'deleted',
  };
  await writeContact('onchain delete', 'put', body, accountType);
}
