import { withdrawTokenSchema, type WithdrawToken } from '../schemas/withdraw-records';

export interface OnchainContactType {
  chainId: string;
  /** Null when a token configuration id stands after the colon. */
  tokenSymbol: WithdrawToken | null;
}

/** A saved recipient's type is the network id, ":" and the token. */
export function parseOnchainContactType(contactType: string): OnchainContactType | null {
  if (!contactType.includes(':')) return null;
  const [chainId, token] = contactType.split(':');
  if (!chainId || !token) return null;
  const symbol = withdrawTokenSchema.safeParse(token);
  return { chainId, tokenSymbol: symbol.success ? symbol.data : null };
}

export const onchainContactTypeOf = (chainId: string, tokenId: string) => `${chainId}:${tokenId}`;
