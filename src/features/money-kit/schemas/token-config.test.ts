/*
 * Checks that the token configuration schemas keep the known fields, refuse values of a wrong type
 * and leave the item order alone.
 */
import { tokenConfigItemSchema, tokenConfigResponseSchema } from './token-config';

const wire = {
  token_address: '0x55d398326f99059fF775485246999027B3197955',
  token_id: 'usdt-bsc',
  chain_alias: 'BNB Smart Chain',
  chain_id: 'BSC',
  deposit_enabled: true,
  withdraw_enabled: false,
  token_symbol: 'USDT',
};

describe('token configuration', () => {
  it('keeps the seven fields and drops the rest', () => {
    // The extra decimals field must vanish without failing the item.
    expect(tokenConfigItemSchema.parse({ ...wire, decimals: 18 })).toEqual(wire);
  });

  it.each([
    ['deposit_enabled given as 1', { deposit_enabled: 1 }],
    ['withdraw_enabled given as "true"', { withdraw_enabled: 'true' }],
    ['a numeric token id', { token_id: 7 }],
    ['a null symbol', { token_symbol: null }],
    ['a missing chain id', { chain_id: undefined }],
  ])('fails the whole list for one item with %s', (_, change) => {
    // The first item is valid, so a failure shows that one bad item rejects the whole list and is
    // not merely skipped.
    const result = tokenConfigResponseSchema.safeParse({ items: [wire, { ...wire, ...change }] });
    expect(result.success).toBe(false);
  });

  it('keeps the server order of the items', () => {
    const second = { ...wire, chain_id: 'SOL', token_id: 'usdt-sol' };
    expect(tokenConfigResponseSchema.parse({ items: [second, wire] }).items).toEqual([
      second,
      wire,
    ]);
  });
});
