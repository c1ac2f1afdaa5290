/*
 * Checks how the token configuration turns into the token and network choices for deposits and
 * withdrawals. Symbols are expected once each in order of first appearance, networks with the
 * first BSC-family entry in front. Both directions read the same items but obey their own enabled
 * flag. Each test builds its items with the local helper, so only symbol, chain and flags matter.
 */
import type { TokenConfigItem } from '../schemas/token-config';
import {
  deriveDepositNetworkOptions,
  deriveDepositTokenSymbols,
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
} from './token-options';

/**
 * Enabled in both directions unless the flags say otherwise; they are spread last so that they
 * override the defaults.
 */
const item = (
  token_symbol: string,
  chain_id: string,
  flags: Partial<Pick<TokenConfigItem, 'deposit_enabled' | 'withdraw_enabled'>> = {},
): TokenConfigItem => ({
  token_address: `0x${token_symbol}${chain_id}`,
  token_id: `${token_symbol.toLowerCase()}-${chain_id.toLowerCase()}`,
  chain_alias: `server ${chain_id}`,
  chain_id,
  deposit_enabled: true,
  withdraw_enabled: true,
  token_symbol,
  ...flags,
});

/**
 * Reduces the options to their ids, so the order tests do not depend on labels.
 */
const chainIds = (options: { chainId: string }[]) => options.map((option) => option.chainId);

describe('token symbols', () => {
  // Holds a repeated symbol, one that differs only in case, an empty one, and one token closed to
  // each direction.
  const items = [
    item('USDT', 'BSC'),
    item('usdt', 'BSC'),
    item('USDC', 'SOL', { deposit_enabled: false }),
    item('', 'TRON'),
    item('USDT', 'SOL'),
    item('DAI', 'ETH', { withdraw_enabled: false }),
  ];

  // USDC is closed for deposits and DAI for withdrawals, so each list lacks one of them. The
  // second "USDT" adds nothing, but "usdt" stays as a symbol of its own.
  it.each([
    ['deposit', deriveDepositTokenSymbols, ['USDT', 'usdt', 'DAI']],
    ['withdraw', deriveWithdrawTokenSymbols, ['USDT', 'usdt', 'USDC']],
  ])('%s keeps enabled, non-empty symbols once, first seen first', (_, derive, expected) => {
    expect(derive(items)).toEqual(expected);
  });

  it('gives nothing for an empty configuration', () => {
    expect(deriveDepositTokenSymbols([])).toEqual([]);
  });
});

describe('network options', () => {
  // Only one network moves: in the first row TBSC comes before BSC in the input, so TBSC leads and
  // BSC keeps its place at the end. Repeated ids are not merged.
  it.each([
    [
      'brings the first BSC-family network first',
      ['SOL', 'BASE', 'TBSC', 'BSC'],
      ['TBSC', 'SOL', 'BASE', 'BSC'],
    ],
    ['keeps a list already led by BSC', ['BSC', 'SOL', 'TBSC'], ['BSC', 'SOL', 'TBSC']],
    ['keeps a list without BSC', ['SOL', 'BASE', 'ETH'], ['SOL', 'BASE', 'ETH']],
    ['keeps repeated chain ids apart', ['SOL', 'BSC', 'BSC'], ['BSC', 'SOL', 'BSC']],
  ])('%s', (_, ids, expected) => {
    const items = ids.map((id) => item('USDT', id));
    expect(chainIds(deriveDepositNetworkOptions(items, 'USDT'))).toEqual(expected);
  });

  it('labels each option from the chain table, an unknown id by itself', () => {
    // POLYGON has no entry in the chain table and is labelled by its id. BSC_BNB counts as BSC
    // family and so moves from last to first.
    const items = [item('USDT', 'SOL'), item('USDT', 'POLYGON'), item('USDT', 'BSC_BNB')];
    expect(deriveDepositNetworkOptions(items, 'USDT')).toEqual([
      { chainId: 'BSC_BNB', label: 'BNB Smart Chain(BEP20)' },
      { chainId: 'SOL', label: 'Solana' },
      { chainId: 'POLYGON', label: 'POLYGON' },
    ]);
  });

  it('tells "usdt" from "USDT"', () => {
    const items = [item('usdt', 'BSC'), item('USDT', 'SOL')];
    expect(chainIds(deriveDepositNetworkOptions(items, 'USDT'))).toEqual(['SOL']);
    expect(chainIds(deriveDepositNetworkOptions(items, 'usdt'))).toEqual(['BSC']);
  });

  it('reads the deposit and withdraw flags apart', () => {
    const items = [
      item('USDT', 'SOL', { deposit_enabled: false }),
      item('USDT', 'BASE', { withdraw_enabled: false }),
    ];
    expect(chainIds(deriveDepositNetworkOptions(items, 'USDT'))).toEqual(['BASE']);
    expect(chainIds(deriveWithdrawNetworkOptions(items, 'USDT'))).toEqual(['SOL']);
  });

  // The item itself has an empty symbol, so a plain comparison would match ''; the result must be
  // empty all the same.
  it.each(['', null, undefined])('gives nothing for the symbol %j', (symbol) => {
    expect(deriveDepositNetworkOptions([item('', 'BSC')], symbol)).toEqual([]);
  });

  it('leaves its input alone', () => {
    const items = [item('USDT', 'SOL'), item('USDT', 'BSC')];
    // A deep copy taken beforehand shows both a reordered array and a changed item.
    const copy = structuredClone(items);
    deriveDepositNetworkOptions(items, 'USDT');
    expect(items).toEqual(copy);
  });
});
