import { ownEntry } from '@/core/utils';
import type { AddressChainFamily } from '../schemas/token-config';

// The server's chain ids, matched exactly, case included.
export const ADDRESS_CHAIN_MAPPING: Readonly<Record<string, AddressChainFamily>> = {
  BASE: 'evm',
  SETH: 'evm',
  ETH: 'evm',
  TBSC_BNB: 'evm',
  TBSC: 'evm',
  BSC_BNB: 'evm',
  BSC: 'evm',
  ARBITRUM_ETH: 'evm',
  TTRON: 'trx',
  TRON: 'trx',
  SOL: 'sol',
  TON: 'ton',
};

export const CHAIN_ALIAS_MAPPING: Readonly<Record<string, string>> = {
  BASE: 'Base(EVM)',
  SETH: 'Sepolia(ERC20)',
  ETH: 'Ethereum(ERC20)',
  TBSC_BNB: 'BNB Chain(Test)',
  TBSC: 'BNB Chain(Test)',
  BSC_BNB: 'BNB Smart Chain(BEP20)',
  BSC: 'BNB Smart Chain(BEP20)',
  ARBITRUM_ETH: 'Arbitrum One',
  TTRON: 'Tron(Test)',
  TRON: 'Tron(TRC20)',
  SOL: 'Solana',
  TON: 'Ton',
};

/** The networks money really moves on; the test networks above serve test builds only. */
export const PRODUCTION_CHAIN_IDS: readonly string[] = [
  'BASE',
  'ETH',
  'BSC_BNB',
  'BSC',
  'ARBITRUM_ETH',
  'TRON',
  'SOL',
  'TON',
];

const PRODUCTION_CHAIN_ID_SET: ReadonlySet<string> = new Set(PRODUCTION_CHAIN_IDS);

/** Exactly one of the production ids, case included: no prefix or test network stands in. */
export function isProductionChainId(chainId: string | null | undefined): boolean {
  return PRODUCTION_CHAIN_ID_SET.has(chainId ?? '');
}

export const BSC_CHAIN_IDS: readonly string[] = ['TBSC_BNB', 'TBSC', 'BSC_BNB', 'BSC'];

export const DEFAULT_ONCHAIN_TOKEN = 'USDT';
export const DEFAULT_ONCHAIN_CHAIN_ID = 'BSC';

const BSC_CHAIN_ID_SET: ReadonlySet<string> = new Set(BSC_CHAIN_IDS);

/** The family whose one deposit address serves the chain; null for an id outside the table. */
export function addressFamilyForChainId(chainId?: string | null): AddressChainFamily | null {
  if (!chainId) return null;
  return ownEntry(ADDRESS_CHAIN_MAPPING, chainId) ?? null;
}

/** The label the pickers show; an unknown id is its own label. */
export function chainLabelForChainId(chainId?: string | null): string {
  const id = chainId ?? '';
  return ownEntry(CHAIN_ALIAS_MAPPING, id) ?? id;
}

export function isBscChainId(chainId: string): boolean {
  return BSC_CHAIN_ID_SET.has(chainId);
}
