/*
 * Pins the chain table: the address family and label of each id, what unknown or absent ids give,
 * and the defaults for on-chain entries. An id outside the table has no family but serves as its
 * own label.
 */
import {
  ADDRESS_CHAIN_MAPPING,
  BSC_CHAIN_IDS,
  CHAIN_ALIAS_MAPPING,
  DEFAULT_ONCHAIN_CHAIN_ID,
  DEFAULT_ONCHAIN_TOKEN,
  addressFamilyForChainId,
  chainLabelForChainId,
} from './chain-table';

describe('chain table', () => {
  // "bsc" is unknown because ids match with their case. "toString" guards the own-key lookup,
  // since a plain index would find the inherited function.
  it.each([
    ['BASE', 'evm', 'Base(EVM)'],
    ['SETH', 'evm', 'Sepolia(ERC20)'],
    ['ETH', 'evm', 'Ethereum(ERC20)'],
    ['TBSC_BNB', 'evm', 'BNB Chain(Test)'],
    ['TBSC', 'evm', 'BNB Chain(Test)'],
    ['BSC_BNB', 'evm', 'BNB Smart Chain(BEP20)'],
    ['BSC', 'evm', 'BNB Smart Chain(BEP20)'],
    ['ARBITRUM_ETH', 'evm', 'Arbitrum One'],
    ['TTRON', 'trx', 'Tron(Test)'],
    ['TRON', 'trx', 'Tron(TRC20)'],
    ['SOL', 'sol', 'Solana'],
    ['TON', 'ton', 'Ton'],
    ['bsc', null, 'bsc'],
    ['', null, ''],
    ['POLYGON', null, 'POLYGON'],
    ['toString', null, 'toString'],
  ])('%j has family %j and label %j', (chainId, family, label) => {
    expect(addressFamilyForChainId(chainId)).toBe(family);
    expect(chainLabelForChainId(chainId)).toBe(label);
  });

  it.each([undefined, null])('an absent id (%j) has no family and an empty label', (chainId) => {
    expect(addressFamilyForChainId(chainId)).toBeNull();
    expect(chainLabelForChainId(chainId)).toBe('');
  });

  it('holds the twelve ids in the same order in both columns', () => {
    // Comparing the key arrays checks their order too, which comparing the objects would not.
    expect(Object.keys(ADDRESS_CHAIN_MAPPING)).toEqual(Object.keys(CHAIN_ALIAS_MAPPING));
    expect(Object.keys(ADDRESS_CHAIN_MAPPING)).toHaveLength(12);
    expect(BSC_CHAIN_IDS).toEqual(['TBSC_BNB', 'TBSC', 'BSC_BNB', 'BSC']);
  });

  it('opens the on-chain entries on USDT over BSC', () => {
    expect([DEFAULT_ONCHAIN_TOKEN, DEFAULT_ONCHAIN_CHAIN_ID]).toEqual(['USDT', 'BSC']);
  });
});
