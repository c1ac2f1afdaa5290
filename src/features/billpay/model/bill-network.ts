import { CHAIN_ALIAS_MAPPING, isProductionChainId } from '@/features/money-kit';

// The names bills are written with, mapped to the networks the withdraw kit can check.
const NETWORK_NAMES: Readonly<Record<string, string>> = {
  ETHEREUM: 'ETH',
  ERC20: 'ETH',
  TRX: 'TRON',
  TRC20: 'TRON',
  BEP20: 'BSC',
  BNB: 'BSC',
  SOLANA: 'SOL',
  ARBITRUM: 'ARBITRUM_ETH',
  ...Object.fromEntries(
    Object.entries(CHAIN_ALIAS_MAPPING).map(([chainId, label]) => [label.toUpperCase(), chainId]),
  ),
};

/**
 * The production network a bill's network name stands for, or null: a name the app cannot
 * check an address for (Polygon, a typo, a test network, a look-alike such as SOLAR) is refused
 * rather than passed unchecked.
 */
export function resolveBillNetwork(name: string | null | undefined): string | null {
  const upper = name?.trim().toUpperCase() ?? '';
  if (upper === '') return null;
  const chainId = Object.hasOwn(NETWORK_NAMES, upper) ? NETWORK_NAMES[upper] : upper;
  return isProductionChainId(chainId) ? chainId : null;
}
