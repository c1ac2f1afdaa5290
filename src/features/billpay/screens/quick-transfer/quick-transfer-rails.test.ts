/*
 * Pins both guards on text from a route: they match exactly, so 'ON_CHAIN' and 'usdt' are refused,
 * and a missing rail is no rail.
 */
import { isDebitToken, isRailId } from './quick-transfer-rails';

describe('quick transfer rails', () => {
  it.each([
    ['on_chain', true],
    ['fiat', true],
    ['tavrin_uid', true],
    ['bank', false],
    ['ON_CHAIN', false],
    [undefined, false],
  ])('%p is a rail: %p', (text, rail) => {
    expect(isRailId(text)).toBe(rail);
  });

  it.each([
    ['USDT', true],
    ['USDC', true],
    ['usdt', false],
    ['EUR', false],
  ])('%p is a debit token: %p', (text, token) => {
    expect(isDebitToken(text)).toBe(token);
  });
});
