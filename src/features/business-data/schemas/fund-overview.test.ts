import { normalizeFundOverview } from './fund-overview';

describe('normalizeFundOverview', () => {
  it.each([
    ['null', null, '0'],
    ['missing', undefined, '0'],
    ['a number', 12, 12],
    ['decimal text', '1250.50', '1250.50'],
  ])('reads total_balance_usdt given as %s', (_case, value, expected) => {
    expect(normalizeFundOverview({ total_balance_usdt: value }).total_balance_usdt).toBe(expected);
  });

  it('gives zeros and no cards for a missing payload', () => {
    const overview = normalizeFundOverview(undefined);
    expect(overview.total_card_balance).toBe('0');
    expect(overview.available_balance_usdc).toBe('0');
    expect(overview.top_organization_cards).toEqual([]);
  });

  it('keeps the card list and drops fields outside the overview', () => {
    const overview = normalizeFundOverview({ top_organization_cards: [{ id: 1 }], debug: true });
    expect(overview.top_organization_cards).toEqual([{ id: 1 }]);
    expect(overview).not.toHaveProperty('debug');
    expect(Object.keys(overview)).toHaveLength(12);
  });
});
