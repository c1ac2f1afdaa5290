/*
 * Checks that normalizing a fund overview keeps amounts exactly as sent, leaves missing ones
 * undefined and always yields a card list. Payloads that are no record behave like an empty one.
 */
import { readFundAmount } from '../model/business-usd-total';
import { normalizeFundOverview } from './fund-overview';

describe('normalizeFundOverview', () => {
  // Null and undefined stay distinct, and '1250.50' keeps its trailing zero because nothing is
  // parsed.
  it.each([
    ['null', null, null],
    ['missing', undefined, undefined],
    ['a number', 12, 12],
    ['decimal text', '1250.50', '1250.50'],
  ])('keeps total_balance_usdt given as %s as sent', (_case, value, expected) => {
    expect(normalizeFundOverview({ total_balance_usdt: value }).total_balance_usdt).toBe(expected);
  });

  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    ['text', 'ok'],
  ])('leaves every figure out of %s, and a home still counts it as 0', (_case, payload) => {
    const overview = normalizeFundOverview(payload);
    expect(overview.total_card_balance).toBeUndefined();
    expect(overview.available_balance_usdc).toBeUndefined();
    expect(overview.top_organization_cards).toEqual([]);
    // Turning a missing figure into 0 is the reader's job, not the normalizer's.
    expect(readFundAmount(overview.total_card_balance).toString()).toBe('0');
  });

  it('keeps the card list and drops fields outside the overview', () => {
    const overview = normalizeFundOverview({ top_organization_cards: [{ id: 1 }], debug: true });
    expect(overview.top_organization_cards).toEqual([{ id: 1 }]);
    expect(overview).not.toHaveProperty('debug');
    // Eleven amount fields plus the card list make 12: the keys exist even where their value is
    // undefined.
    expect(Object.keys(overview)).toHaveLength(12);
  });
});
