/*
 * Wraps the withdrawal and saved-address reads in React Query hooks. The account type is the last
 * part of each key, which caches business and personal data apart while a shorter key still
 * reaches both. Hooks with incomplete input put empty strings into the key and use the enabled
 * condition to hold the request back until the input is there. Text that is trimmed goes into key
 * and request in the same form, so a cached answer belongs to the value that was sent.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import {
  ONCHAIN_CONTACT_PAGE_SIZE,
  checkAddressIsWhitelist,
  findOnchainContactByAddress,
  listOnchainAddressContacts,
} from '../api/onchain-contacts-api';
import {
  checkWalletAddressIsInternal,
  getTransactionVerifyConfig,
  getWithdrawAccount,
  getWithdrawBalance,
  getWithdrawFee,
  listUserInternalAddresses,
} from '../api/withdraw-api';
import type { WithdrawAccountType } from '../api/withdraw-paths';
import { resolveWithdrawFeeRequestTokenId } from '../model/withdraw-fee';
import { withdrawKeys } from './withdraw-keys';

export function useWithdrawAccountQuery(accountType: WithdrawAccountType = 'business') {
  return useQuery({
    queryKey: [...withdrawKeys.account(), accountType],
    queryFn: () => getWithdrawAccount(accountType),
  });
}

export function useWithdrawBalanceQuery(accountType: WithdrawAccountType = 'business') {
  return useQuery({
    queryKey: [...withdrawKeys.balance(), accountType],
    queryFn: () => getWithdrawBalance(accountType),
  });
}

export function useWithdrawVerifyConfigQuery(accountType: WithdrawAccountType = 'business') {
  return useQuery({
    queryKey: [...withdrawKeys.verifyConfig(), accountType],
    queryFn: () => getTransactionVerifyConfig(accountType),
  });
}

export function useListUserInternalAddressesQuery(accountType: WithdrawAccountType = 'business') {
  return useQuery({
    queryKey: [...withdrawKeys.internalAddresses(), accountType],
    queryFn: () => listUserInternalAddresses(accountType),
  });
}

/**
 * Both network and token id must be known before a fee is requested.
 */
export function useWithdrawFeeQuery(
  chainId?: string,
  options: {
    accountType?: WithdrawAccountType;
    tokenSymbol?: string;
    configTokenId?: string;
  } = {},
) {
  // Settled before the token id because that depends on it: a business account asks with the
  // symbol, such as USDT, a personal one with its configuration id, such as usdt-bsc.
  const accountType = options.accountType ?? 'business';
  const network = chainId ?? '';
  const tokenId = resolveWithdrawFeeRequestTokenId({ ...options, accountType }) ?? '';
  return useQuery({
    queryKey: [...withdrawKeys.fee(network, tokenId), accountType],
    queryFn: () => getWithdrawFee({ chain_id: network, token_id: tokenId }, accountType),
    enabled: network !== '' && tokenId !== '',
  });
}

export function useWalletAddressIsInternalQuery(
  family?: string | null,
  address?: string,
  accountType: WithdrawAccountType = 'business',
) {
  // Pasted spaces make no second cache entry: " 0x1 " and "0x1" give the same key and request.
  const trimmed = address?.trim() ?? '';
  return useQuery({
    queryKey: [...withdrawKeys.walletIsInternal(family ?? '', trimmed), accountType],
    queryFn: () => checkWalletAddressIsInternal(family ?? '', trimmed, accountType),
    enabled: Boolean(family) && trimmed !== '',
  });
}

/**
 * The caller's flag can only hold the lookup back further; chain, token and trimmed address must
 * still be non-empty.
 */
export function useFindOnchainContactQuery({
  accountType = 'business',
  address,
  chainId,
  tokenId,
  enabled,
}: {
  accountType?: WithdrawAccountType;
  address: string;
  chainId: string;
  tokenId?: string;
  enabled: boolean;
}) {
  const trimmed = address.trim();
  const token = tokenId ?? '';
  return useQuery({
    queryKey: [...withdrawKeys.onchainContactLookup(chainId, token, trimmed), accountType],
    queryFn: () =>
      findOnchainContactByAddress({ chainId, tokenId: token, address: trimmed, accountType }),
    enabled: enabled && chainId !== '' && token !== '' && trimmed !== '',
  });
}

/**
 * The keyword is part of the key, so a new search starts again at page 1 with its own pages. An
 * empty keyword is a valid search and does not turn the query off.
 */
export function useOnchainAddressContactsInfiniteQuery(
  keyword: string,
  enabled: boolean,
  accountType: WithdrawAccountType = 'business',
) {
  return useInfiniteQuery({
    queryKey: [...withdrawKeys.onchainContacts(keyword), accountType],
    queryFn: ({ pageParam }) =>
      listOnchainAddressContacts(
        { keyword, page: pageParam, size: ONCHAIN_CONTACT_PAGE_SIZE },
        accountType,
      ),
    initialPageParam: 1,
    // No total is used. With 10 to a page, 20 entries cost a third request, whose empty page ends
    // the list.
    getNextPageParam: (lastPage, pages) =>
      lastPage.length === ONCHAIN_CONTACT_PAGE_SIZE ? pages.length + 1 : undefined,
    enabled,
  });
}

/** The server's whitelist flag of a saved entry; a link's own claim is never trusted. */
export function useAddressWhitelistStatusQuery(
  lookup: { contactId: string; contactType: string } | undefined,
  accountType: WithdrawAccountType = 'business',
) {
  // No old flag is kept: the answer leaves the cache once nothing uses it, and a later mount asks
  // again. A failure shows at once, as there is no retry.
  return useQuery({
    queryKey: [
      ...withdrawKeys.whitelistStatus(lookup?.contactId ?? '', lookup?.contactType ?? ''),
      accountType,
    ],
    // The false branch covers a run without a lookup, which the enabled condition keeps from
    // starting by itself.
    queryFn: () => (lookup ? checkAddressIsWhitelist(lookup, accountType) : false),
    enabled: lookup !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}
