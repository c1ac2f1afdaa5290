/**
 * Builds the cache keys of the withdrawal queries, all under 'withdraw'. Invalidation matches by
 * prefix, so segment order decides how much one key reaches.
 */
const all = ['withdraw'] as const;

// The hooks append the account type last, so a prefix reaches business and personal alike.
export const withdrawKeys = {
  all,
  account: () => [...all, 'account'] as const,
  balance: () => [...all, 'balance'] as const,
  fee: (chainId: string, tokenId: string) => [...all, 'fee', chainId, tokenId] as const,
  verifyConfig: () => [...all, 'verify-config'] as const,
  onchainContacts: (keyword: string) => [...all, 'onchain-contacts', keyword] as const,
  // A prefix of the keyed form above, so one call refreshes the list of each keyword.
  onchainContactsAll: () => [...all, 'onchain-contacts'] as const,
  // Takes the id before the type, the reverse of the transfer key of the same name.
  whitelistStatus: (contactId: string, contactType: string) =>
    [...all, 'whitelist-status', contactId, contactType] as const,
  internalAddresses: () => [...all, 'internal-addresses'] as const,
  walletIsInternal: (family: string, address: string) =>
    [...all, 'wallet-is-internal', family, address] as const,
  onchainContactLookup: (chainId: string, tokenId: string, address: string) =>
    [...all, 'onchain-contact-lookup', chainId, tokenId, address] as const,
};
