/*
 * Pins how the bill's currency decides the payment rails, whether a debit token must be chosen,
 * and which rail ends up selected.
 */
import { draftRails } from './draft-rails';

describe('draftRails', () => {
  // Columns: name, currency, rail chosen so far, rails allowed, debit token needed, resulting
  // rail. For 'usdc' with 'fiat' chosen, that rail is not allowed, so the first allowed one,
  // 'on_chain', wins.
  it.each([
    [
      '"usdc" in lower case, on-chain',
      'usdc',
      'on_chain',
      ['on_chain', 'tavrin_uid'],
      false,
      'on_chain',
    ],
    [
      '"usdc" keeps the UID rail',
      'usdc',
      'tavrin_uid',
      ['on_chain', 'tavrin_uid'],
      false,
      'tavrin_uid',
    ],
    [
      '"usdc" turns bank into on-chain',
      'usdc',
      'fiat',
      ['on_chain', 'tavrin_uid'],
      false,
      'on_chain',
    ],
    ['" USDT " trimmed', ' USDT ', undefined, ['on_chain', 'tavrin_uid'], false, 'on_chain'],
    ['"EUR" turns on-chain into bank', 'EUR', 'on_chain', ['fiat'], true, 'fiat'],
    ['"EUR" keeps bank', 'EUR', 'fiat', ['fiat'], true, 'fiat'],
    ['a blank currency counts as fiat', '', 'on_chain', ['fiat'], true, 'fiat'],
    ['no currency counts as fiat', undefined, 'tavrin_uid', ['fiat'], true, 'fiat'],
  ])('%s', (_name, currency, chosen, allowedRails, needsDebitToken, rail) => {
    expect(draftRails(currency, chosen)).toEqual({ allowedRails, needsDebitToken, rail });
  });
});
