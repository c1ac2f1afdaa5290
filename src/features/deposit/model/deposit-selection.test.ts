/*
 * Checks how a token and network pair is fitted to the configured items, both for a pair that is
 * already given and for a newly picked token. Several cases lean on the demo items: USDT must come
 * first there with BSC as its first network, and USDC must offer BSC first and BASE as well.
 */
import { DEMO_TOKEN_CONFIG_ITEMS } from '@/features/money-kit/demo/deposit-fixtures';
import type { TokenConfigItem } from '@/features/money-kit/schemas/token-config';
import { pickDepositToken, settleDepositSelection } from './deposit-selection';

const item = (token_symbol: string, chain_id: string, deposit_enabled = true): TokenConfigItem => ({
  token_symbol,
  chain_id,
  deposit_enabled,
  withdraw_enabled: true,
  token_id: `${token_symbol}-${chain_id}`,
  chain_alias: chain_id,
  token_address: 'x',
});

/**
 * The same pair that the menu's crypto choice puts in its route parameters.
 */
const FROM_CRYPTO = { token: 'USDT', network: 'BSC' };

describe('settleDepositSelection', () => {
  // In the third row USDT is closed for deposits, so the token becomes USDC. The network is then
  // checked against USDC's own networks, and BSC stays because USDC has it.
  it.each([
    { name: 'the demo configuration', items: DEMO_TOKEN_CONFIG_ITEMS, settled: FROM_CRYPTO },
    {
      name: 'USDT offered only on SOL',
      items: [item('USDC', 'BSC'), item('USDT', 'SOL')],
      settled: { token: 'USDT', network: 'SOL' },
    },
    {
      name: 'no USDT for deposits',
      items: [item('USDT', 'BSC', false), item('USDC', 'BASE'), item('USDC', 'BSC')],
      settled: { token: 'USDC', network: 'BSC' },
    },
    { name: 'no configuration', items: [], settled: FROM_CRYPTO },
  ])('settles the crypto choice on $name', ({ items, settled }) => {
    expect(settleDepositSelection(FROM_CRYPTO, items)).toEqual(settled);
  });

  it('ends a route without parameters on the first token and its first network', () => {
    expect(settleDepositSelection({ token: '', network: '' }, DEMO_TOKEN_CONFIG_ITEMS)).toEqual(
      FROM_CRYPTO,
    );
  });

  it('keeps a network the token has', () => {
    const onBase = { token: 'USDC', network: 'BASE' };
    expect(settleDepositSelection(onBase, DEMO_TOKEN_CONFIG_ITEMS)).toEqual(onBase);
  });
});

describe('pickDepositToken', () => {
  // pickDepositToken isn't told the current network, so BASE cannot carry over to the new pair.
  it('moves USDC picked while on Base to BSC', () => {
    expect(pickDepositToken(DEMO_TOKEN_CONFIG_ITEMS, 'USDC')).toEqual({
      token: 'USDC',
      network: 'BSC',
    });
  });

  it('leaves the network empty for a token without networks', () => {
    expect(pickDepositToken([], 'USDT')).toEqual({ token: 'USDT', network: '' });
  });
});
