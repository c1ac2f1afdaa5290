import type { TokenConfigItem } from '@/features/money-kit';
import { deriveDepositNetworkOptions, deriveDepositTokenSymbols } from '@/features/money-kit';

export interface DepositSelection {
  token: string;
  network: string;
}

/**
 * Keeps the pair among what the configuration offers: an unknown token becomes the first one,
 * then a network the token lacks becomes its first network. An empty configuration corrects
 * nothing.
 */
export function settleDepositSelection(
  selection: DepositSelection,
  items: readonly TokenConfigItem[],
): DepositSelection {
  const tokens = deriveDepositTokenSymbols(items);
  const token =
    tokens.length > 0 && !tokens.includes(selection.token) ? tokens[0] : selection.token;
  const networks = deriveDepositNetworkOptions(items, token);
  const network =
    networks.length > 0 && !networks.some((option) => option.chainId === selection.network)
      ? networks[0].chainId
      : selection.network;
  return { token, network };
}

/** A new token starts on its own first network. */
export function pickDepositToken(
  items: readonly TokenConfigItem[],
  token: string,
): DepositSelection {
  return { token, network: deriveDepositNetworkOptions(items, token)[0]?.chainId ?? '' };
}
