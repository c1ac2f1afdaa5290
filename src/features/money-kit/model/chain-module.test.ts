/*
 * Pins which address test each chain id gets, first as the whole table and then through the lookup
 * that takes looser spellings.
 */
import { ADDRESS_TYPE_CHAIN_MAPPING, resolveAddressValidationType } from './chain-module';

describe('ADDRESS_TYPE_CHAIN_MAPPING', () => {
  it('gives every chain of the deposit table its test', () => {
    expect(ADDRESS_TYPE_CHAIN_MAPPING).toEqual({
      BASE: 'EVM',
      SETH: 'EVM',
      ETH: 'EVM',
      TBSC_BNB: 'EVM',
      TBSC: 'EVM',
      BSC_BNB: 'EVM',
      BSC: 'EVM',
      ARBITRUM_ETH: 'EVM',
      TTRON: 'TRON',
      TRON: 'TRON',
      SOL: 'SOLANA',
      TON: 'TON',
    });
  });
});

describe('resolveAddressValidationType', () => {
  // " bsc " is trimmed, misses as "bsc" and is found as "BSC". "constructor" must give null
  // although plain objects inherit that name.
  it.each([
    ['BSC', 'EVM'],
    [' bsc ', 'EVM'],
    ['TRON', 'TRON'],
    ['TTRON', 'TRON'],
    ['trx_test', 'TRON'],
    ['Solana-devnet', 'SOLANA'],
    ['SOL', 'SOLANA'],
    ['ton', 'TON'],
    ['BTC', null],
    ['  ', null],
    [undefined, null],
    ['constructor', null],
  ])('%s resolves to %s', (chainId, expected) => {
    expect(resolveAddressValidationType(chainId)).toBe(expected);
  });
});
