/*
 * Serves account-level data to the card screens: balances, the profile, organization members, the
 * card policy flag and the email code request. Each function that would use the network first asks
 * hasRealBackend; without one it waits for the demo delay and uses demo data instead of sending a
 * request. With a backend, the account scope picks the path or makes the call unnecessary, and
 * payloads that are returned pass a schema first. Member listing builds on the profile read in
 * demo mode and in the personal scope, so a change to the profile shape reaches both.
 */
import { demoUserName, readDemoIdentity } from '@/core/auth';
import { hasRealBackend } from '@/core/config';
import { readDemoBalances } from '@/core/demo-ledger';
import { getAxiosInstance } from '@/core/http';

import { getMockCardScenario, waitCardDemoDelay } from '../demo/card-scenario';
import {
  cardFundBalanceSchema,
  cardOrgMembersResponseSchema,
  cardPublicOrgMetadataSchema,
  cardUserProfileSchema,
  type CardFundBalances,
  type CardOrgMember,
  type CardPublicOrgMetadata,
  type CardUserProfile,
} from '../schemas/card-account-records';
import { parseCardAnswer } from './card-request';
import {
  getOrgCardApiScope,
  resolveAccountFundOverviewPath,
  resolvePortalBase,
  resolveUserProfilePath,
} from './card-scope';

const DEMO_PROFILE: CardUserProfile = { email: 'developer@example.com', uid: '1000001' };

// The signed-in user's own address, read at each call.
const demoProfile = (): CardUserProfile => ({
  ...DEMO_PROFILE,
  email: readDemoIdentity({ email: DEMO_PROFILE.email, nickname: '' }).email,
});

/**
 * Total and available get the same amount, so parseTokenAvailableBalance gives one result
 * whichever field it picks.
 */
const fundBalancesOf = (usdt: string, usdc: string): CardFundBalances => ({
  available_balance_usdt: usdt,
  available_balance_usdc: usdc,
  total_balance_usdt_without_locking: usdt,
  total_balance_usdc_without_locking: usdc,
});

/** The signed-in account's token balances in the one demo ledger, as the homes show them. */
function demoFundBalances(): CardFundBalances {
  // The empty scenario bypasses the ledger and reports explicit zeros, not absent fields.
  if (getMockCardScenario() === 'empty') return fundBalancesOf('0', '0');
  const coins = readDemoBalances(getOrgCardApiScope() === 'personal' ? 'personal' : 'business');
  return fundBalancesOf(coins.USDT, coins.USDC);
}

export async function getCardFundBalances(): Promise<CardFundBalances> {
  if (!hasRealBackend()) {
    await waitCardDemoDelay();
    return demoFundBalances();
  }
  // This read goes out as a POST without a body; readOnly marks it as one that changes nothing.
  const { data } = await getAxiosInstance().post<unknown>(
    resolveAccountFundOverviewPath(),
    undefined,
    { readOnly: true },
  );
  return parseCardAnswer(cardFundBalanceSchema, data, 'fund balances');
}

export async function getCardUserProfile(): Promise<CardUserProfile> {
  if (!hasRealBackend()) {
    await waitCardDemoDelay();
    return demoProfile();
  }
  const { data } = await getAxiosInstance().get<unknown>(resolveUserProfilePath());
  return parseCardAnswer(cardUserProfileSchema, data, 'user profile');
}

/** A personal account is its own only member. */
export function memberFromProfile(profile: CardUserProfile): CardOrgMember {
  // A profile without a uid gives an empty id, and a numeric uid becomes text, because id and
  // user_id are both set from this string.
  const id = profile.uid === undefined ? '' : String(profile.uid);
  const name = profile.email.split('@')[0];
  return {
    id,
    user_id: id,
    name: name === '' ? 'Member' : name,
    email: profile.email,
    status: 'active',
  };
}

export async function listCardOrgMembers(
  params: { page?: number; page_size?: number } = {},
): Promise<CardOrgMember[]> {
  if (!hasRealBackend()) {
    // The user is the demo business's only member, under the name the profile shows.
    const member = memberFromProfile(await getCardUserProfile());
    return [{ ...member, name: demoUserName(member.name) }];
  }
  // The page parameters have no effect here, since the list is built from one profile.
  if (getOrgCardApiScope() === 'personal') return [memberFromProfile(await getCardUserProfile())];
  const { data } = await getAxiosInstance().get<unknown>(
    `${resolvePortalBase('organization')}/members`,
    { params: { page: params.page ?? 1, page_size: params.page_size ?? 100 } },
  );
  // Just the requested page comes back, by default the first 100 members, and without a total. A
  // caller that needs more has to ask for the next page itself.
  return parseCardAnswer(cardOrgMembersResponseSchema, data, 'organization members').members;
}

/** Never fails on its shape: a missing or unreadable record is none. */
export async function getCardPublicOrgMetadata(): Promise<CardPublicOrgMetadata | null> {
  if (!hasRealBackend()) {
    await waitCardDemoDelay();
    return { has_agreed_to_create_cards_policy: false };
  }
  // A personal account counts as having agreed, without a request. The update below matches this
  // by returning early in that scope.
  if (getOrgCardApiScope() === 'personal') return { has_agreed_to_create_cards_policy: true };
  const { data } = await getAxiosInstance().get<unknown>(
    `${resolvePortalBase('organization')}/org-metadata`,
  );
  // typeof null is also 'object', so the null check has to come before the field is read.
  const metadata =
    typeof data === 'object' && data !== null
      ? (data as { metadata?: unknown }).metadata
      : undefined;
  if (metadata === undefined || metadata === null) return null;
  // safeParse turns a malformed record into null, where parseCardAnswer would reject. A failed
  // request still rejects, because nothing here catches it.
  const parsed = cardPublicOrgMetadataSchema.safeParse(metadata);
  return parsed.success ? parsed.data : null;
}

export async function updateCardPublicOrgMetadata(metadata: CardPublicOrgMetadata): Promise<void> {
  if (!hasRealBackend()) return waitCardDemoDelay();
  if (getOrgCardApiScope() === 'personal') return;
  await getAxiosInstance().post(`${resolvePortalBase('organization')}/update-public-org-metadata`, {
    metadata,
  });
}

export async function sendCardEmailVerificationCode(email: string, type: number): Promise<void> {
  if (!hasRealBackend()) return waitCardDemoDelay();
  await getAxiosInstance().post(`${resolvePortalBase()}/gen-email-verification-code`, {
    email: email.trim().toLowerCase(),
    type,
  });
}

/**
 * Prefers the total without locking and takes the available amount when the total is null or
 * undefined, so a total of '0' is kept. Tokens other than 'USDT' read the USDC fields. Missing
 * balances and text that is not a finite number, such as 'abc', count as 0.
 */
export function parseTokenAvailableBalance(
  balances: CardFundBalances | null | undefined,
  token: string,
): number {
  if (!balances) return 0;
  const value =
    token === 'USDT'
      ? (balances.total_balance_usdt_without_locking ?? balances.available_balance_usdt)
      : (balances.total_balance_usdc_without_locking ?? balances.available_balance_usdc);
  if (value === undefined) return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
