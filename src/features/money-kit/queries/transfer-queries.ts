/*
 * Reads the data behind the transfer screens: account, balance, limits, tags, contacts, recipient
 * checks and the precheck. Each hook pairs a key from the transfer keys with an API call, and
 * nearly all add the account type to both. Hooks whose input may be missing or unusable use
 * `enabled` to hold the request back. Successful transfers and contact or tag writes invalidate
 * prefixes of these keys, so changing a key's leading segments would break that refresh.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { AccountType } from '@/core/session';

import { getTransferAccount } from '../api/transfer-account-api';
import { checkContactIsWhitelist, checkRecipient, type ContactLookup } from '../api/recipient-api';
import {
  getTransactionVerifyConfig,
  getTransferBalance,
  getTransferIdentityLimits,
  getTransferKybBasic,
  getTransferWithdrawLimits,
  postTransactionPrecheck,
} from '../api/transfer-api';
import { listFundTags } from '../api/fund-tags-api';
import { listTavrinUserContacts } from '../api/tavrin-contacts-api';
import { logTavrinContactsDev } from '../api/transfer-dev-log';
import { parseAmountForPrecheck } from '../model/transfer-amount-rules';
import {
  TAVRIN_USER_CONTACT_PAGE_SIZE,
  type TavrinUserContact,
  type TransferToken,
  type UserContactType,
} from '../schemas/transfer-records';
import { transferKeys } from './transfer-keys';

/**
 * For thirty seconds, a screen asking again with the same amount, token and account reuses the
 * answer. Invalidation after a transfer overrides this.
 */
export const TRANSFER_PRECHECK_STALE_MS = 30_000;

type Scope = AccountType | string;

/**
 * The key builder leaves out the account type, so it is appended here; without it both accounts
 * would share one entry.
 */
export function useTransferAccountQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: [...transferKeys.account(), accountType],
    queryFn: () => getTransferAccount(accountType),
  });
}

/**
 * The hook takes the id before the type, but the key takes the type first. Both fit a string
 * there, so the compiler would not catch a swap.
 */
export function useRecipientCheckQuery(
  contactId: string,
  contactType: UserContactType,
  enabled: boolean,
  accountType: Scope = 'business',
) {
  return useQuery({
    queryKey: transferKeys.recipientCheck(accountType, contactType, contactId),
    queryFn: () => checkRecipient({ contactId, contactType }, accountType),
    enabled,
    // An unknown UID must show at once, not after the retries.
    retry: false,
  });
}

/**
 * The account type comes last, so invalidating the bare fund overview key after a transfer reaches
 * this balance for either account.
 */
export function useTransferBalanceQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: [...transferKeys.fundOverview(), accountType],
    queryFn: () => getTransferBalance(accountType),
  });
}

export function useTransferVerifyConfigQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: [...transferKeys.verifyConfig(), accountType],
    queryFn: () => getTransactionVerifyConfig(accountType),
  });
}

/**
 * This key already contains the account type, so nothing is appended.
 */
export function useTransferWithdrawLimitsQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: transferKeys.withdrawLimits(accountType),
    queryFn: () => getTransferWithdrawLimits(accountType),
  });
}

export function useTransferIdentityLimitsQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: transferKeys.identityLimits(accountType),
    queryFn: () => getTransferIdentityLimits(accountType),
  });
}

export function useTransferKybBasicQuery(accountType: Scope = 'business') {
  return useQuery({
    queryKey: transferKeys.kybBasic(accountType),
    queryFn: () => getTransferKybBasic(accountType),
  });
}

/**
 * The caller decides when to load. The key must stay the one the tag mutations invalidate, or new
 * and deleted tags would not show up.
 */
export function useFundTagsQuery(enabled: boolean) {
  return useQuery({ queryKey: transferKeys.fundTags(), queryFn: listFundTags, enabled });
}

/** The next page follows only a full page; a shorter one ends the list. */
export function nextTavrinContactsPage(
  lastPage: readonly TavrinUserContact[],
  allPages: readonly (readonly TavrinUserContact[])[],
): number | undefined {
  // Pages count from 1, so two loaded pages make the next one 3. When the total is an exact
  // multiple of the page size, one more request returns an empty page, and that ends the list.
  return lastPage.length === TAVRIN_USER_CONTACT_PAGE_SIZE ? allPages.length + 1 : undefined;
}

export function useTavrinUserContactsInfiniteQuery(
  keyword: string,
  enabled: boolean,
  accountType: Scope = 'business',
) {
  // The keyword and account type are in the key, so changing either starts a separate list from
  // page 1.
  return useInfiniteQuery({
    queryKey: [...transferKeys.tavrinUserContacts(keyword), accountType],
    queryFn: ({ pageParam }) => {
      logTavrinContactsDev('useTavrinUserContactsInfiniteQuery queryFn', {
        accountType,
        keyword,
        page: pageParam,
        enabled,
      });
      // Must request the same size that the paging rule compares with; a smaller one would make
      // each page look like the last.
      return listTavrinUserContacts(
        { keyword, page: pageParam, size: TAVRIN_USER_CONTACT_PAGE_SIZE },
        accountType,
      );
    },
    initialPageParam: 1,
    getNextPageParam: nextTavrinContactsPage,
    enabled,
  });
}

export function useTransferPrecheckQuery(
  amountText: string,
  tokenType: TransferToken,
  accountType: Scope = 'business',
) {
  // Undefined for text that cannot be prechecked, which disables the query below; the 0 fallback
  // only satisfies the request's type. The key holds the raw text, so different spellings of one
  // number are asked separately.
  const amount = parseAmountForPrecheck(amountText);
  return useQuery({
    queryKey: [...transferKeys.precheck(amountText, tokenType), accountType],
    queryFn: () => postTransactionPrecheck({ amount: amount ?? 0, tokenType, accountType }),
    enabled: amount !== undefined,
    staleTime: TRANSFER_PRECHECK_STALE_MS,
  });
}

/** The server's whitelist flag of a saved contact; a link's own claim is never trusted. */
export function useContactWhitelistStatusQuery(
  lookup: ContactLookup | undefined,
  accountType: Scope = 'business',
) {
  // With both times at zero, a new mount asks again and the answer is dropped once nothing uses
  // it, so an old flag is not carried to a later visit. Without retries a failure shows after the
  // first attempt.
  return useQuery({
    queryKey: transferKeys.whitelistStatus(
      accountType,
      lookup?.contactType ?? '',
      lookup?.contactId ?? '',
    ),
    // The false is there for the type: without a lookup the query is disabled, and its data stays
    // undefined rather than false.
    queryFn: () => (lookup ? checkContactIsWhitelist(lookup, accountType) : false),
    enabled: lookup !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}
