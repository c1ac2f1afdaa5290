/*
 * Covers the lookup of a token's configuration by symbol and network, and the sum left after the
 * network fee, both as pure functions on plain data.
 */
import type { TokenConfigItem } from '../schemas/token-config';

import { calcWithdrawReceiveAmount, findTokenConfigItem } from './withdraw-rules';

/**
 * The id is derived from both arguments in lower case, so USDT on BSC becomes usdt-bsc.
 */
const item = (
  chain_id: string,
  token_symbol: string,
  withdraw_enabled = true,
): TokenConfigItem => ({
  token_address: '0x',
  token_id: `${token_symbol.toLowerCase()}-${chain_id.toLowerCase()}`,
  chain_alias: chain_id,
  chain_id,
  deposit_enabled: true,
  withdraw_enabled,
  token_symbol,
});

describe('findTokenConfigItem', () => {
  const items = [
    item('BSC', 'USDT', false),
    item('ETH', 'USDT'),
    item('BSC', 'USDT'),
    item('BSC', 'USDC'),
  ];

  it.each([
    ['the enabled item of the pair', 'USDT', 'BSC', 'usdt-bsc'],
    ['another token', 'USDC', 'BSC', 'usdc-bsc'],
    ['nothing for a missing pair', 'USDC', 'ETH', undefined],
  ])('finds %s', (_name, symbol, chainId, tokenId) => {
    expect(findTokenConfigItem(items, symbol, chainId)?.token_id).toBe(tokenId);
  });
});

describe('calcWithdrawReceiveAmount', () => {
  // Amounts that are blank, unreadable or negative give '0', and a fee above the amount stops at
  // '0' too. An unreadable fee counts as none. Seven decimals are rounded to six: 1.0000005 goes
  // up to 1.000001.
  it.each([
    ['10', '0.1', '9.9'],
    ['0.05', '0.1', '0'],
    ['10', undefined, '10'],
    ['10', 'abc', '10'],
    ['abc', '0.1', '0'],
    ['', '0.1', '0'],
    ['-5', '0', '0'],
    ['1.0000005', '0', '1.000001'],
    ['0.0000001', '0', '0'],
    ['1234.56', '0.10', '1234.46'],
  ])('%s less the fee %s gives %s', (amount, fee, expected) => {
    expect(calcWithdrawReceiveAmount(amount, fee)).toBe(expected);
  });
});
