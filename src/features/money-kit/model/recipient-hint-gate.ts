/** The saved-recipient lookup only runs for an address the quick test has nothing against. */
export function shouldFetchWithdrawRecipientHint({
  chainId,
  tokenId,
  address,
  addressFormatError,
}: {
  chainId?: string | null;
  tokenId?: string | null;
  address?: string | null;
  addressFormatError?: string | null;
}): boolean {
  return (
    Boolean(chainId) && Boolean(tokenId) && (address?.trim() ?? '') !== '' && !addressFormatError
  );
}
