/*
 * Derives the token and network choices of the deposit and withdraw forms from one token
 * configuration. The exported functions differ only in the enabled flag they hand to two shared
 * helpers. Symbols are compared exactly, case included, and the input array is never reordered.
 */
import type { TokenConfigItem } from '../schemas/token-config';
import { chainLabelForChainId, isBscChainId } from './chain-table';

export interface NetworkOption {
  chainId: string;
  label: string;
}

type EnabledFlag = 'deposit_enabled' | 'withdraw_enabled';

/**
 * A Set keeps insertion order, so each symbol appears once, where it was first seen among the
 * enabled items.
 */
function tokenSymbols(items: readonly TokenConfigItem[], flag: EnabledFlag): string[] {
  const symbols = new Set<string>();
  for (const item of items) {
    if (item[flag] && item.token_symbol !== '') symbols.add(item.token_symbol);
  }
  return [...symbols];
}

function networkOptions(
  items: readonly TokenConfigItem[],
  tokenSymbol: string | null | undefined,
  flag: EnabledFlag,
): NetworkOption[] {
  // Without this, an empty symbol would match configuration items whose own symbol is empty.
  if (!tokenSymbol) return [];
  const options = items
    .filter((item) => item[flag] && item.token_symbol === tokenSymbol)
    .map((item) => ({ chainId: item.chain_id, label: chainLabelForChainId(item.chain_id) }));
  // The first BSC-family network leads; every other option keeps its place.
  const bscIndex = options.findIndex((option) => isBscChainId(option.chainId));
  // Covers both -1, no BSC-family network, and 0, one already in front.
  if (bscIndex <= 0) return options;
  // For SOL, BASE, TBSC, BSC the index is 2, which gives TBSC, SOL, BASE, BSC.
  return [options[bscIndex], ...options.slice(0, bscIndex), ...options.slice(bscIndex + 1)];
}

export const deriveDepositTokenSymbols = (items: readonly TokenConfigItem[]) =>
  tokenSymbols(items, 'deposit_enabled');

export const deriveWithdrawTokenSymbols = (items: readonly TokenConfigItem[]) =>
  tokenSymbols(items, 'withdraw_enabled');

export const deriveDepositNetworkOptions = (
  items: readonly TokenConfigItem[],
  tokenSymbol?: string | null,
) => networkOptions(items, tokenSymbol, 'deposit_enabled');

export const deriveWithdrawNetworkOptions = (
  items: readonly TokenConfigItem[],
  tokenSymbol?: string | null,
) => networkOptions(items, tokenSymbol, 'withdraw_enabled');
