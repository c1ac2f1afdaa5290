import { ADDRESS_CHAIN_MAPPING } from './chain-table';
import { type AddressChainFamily } from '../schemas/token-config';

export { chainLabelForChainId } from './chain-table';

export type AddressValidationType = 'EVM' | 'SOLANA' | 'TRON' | 'TON';

const FAMILY_VALIDATION_TYPE: Readonly<Record<AddressChainFamily, AddressValidationType>> = {
  evm: 'EVM',
  trx: 'TRON',
  sol: 'SOLANA',
  ton: 'TON',
};

/** The address test of each listed chain: the deposit kit's family table, one column more. */
export const ADDRESS_TYPE_CHAIN_MAPPING: Readonly<Record<string, AddressValidationType>> =
  Object.fromEntries(
    Object.entries(ADDRESS_CHAIN_MAPPING).map(([chainId, family]) => [
      chainId,
      FAMILY_VALIDATION_TYPE[family],
    ]),
  );

const tableEntry = (chainId: string) =>
  Object.hasOwn(ADDRESS_TYPE_CHAIN_MAPPING, chainId) ? ADDRESS_TYPE_CHAIN_MAPPING[chainId] : null;

/** The prefixes "SOL" and "TRX" name their family in any case, ahead of the table. */
export function resolveAddressValidationType(
  chainId: string | null | undefined,
): AddressValidationType | null {
  const trimmed = chainId?.trim() ?? '';
  if (!trimmed) return null;
  const upper = trimmed.toUpperCase();
  if (upper.startsWith('SOL')) return 'SOLANA';
  if (upper.startsWith('TRX')) return 'TRON';
  return tableEntry(trimmed) ?? tableEntry(upper);
}
