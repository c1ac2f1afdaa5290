/*
 * Checks that a saved contact type splits into network and token, with null for a missing part and
 * a null symbol when the token is a configuration id.
 */
import { parseOnchainContactType } from './onchain-contact-type';

describe('parseOnchainContactType', () => {
  it.each([
    ['no colon', 'BSCUSDT', null],
    ['an empty network', ':USDT', null],
    ['an empty token', 'BSC:', null],
    ['a token symbol', 'BSC:USDT', { chainId: 'BSC', tokenSymbol: 'USDT' }],
    ['a configuration id', 'TRON:usdt-tron', { chainId: 'TRON', tokenSymbol: null }],
    ['further pieces', 'SOL:USDC:extra', { chainId: 'SOL', tokenSymbol: 'USDC' }],
  ])('reads %s', (_name, type, expected) => {
    expect(parseOnchainContactType(type)).toEqual(expected);
  });
});
