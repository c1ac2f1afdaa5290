/*
 * Covers the display name of a product key and the point at which a product counts as sold out,
 * including amounts that are absent or unreadable.
 */
import { getEarnProductDisplayName, isEarnSoldOut } from './earn-product';

describe('getEarnProductDisplayName', () => {
  const t = (key: string) => `t:${key}`;

  it('translates the one product and returns any other key unchanged', () => {
    expect(getEarnProductDisplayName(t, 'lumyra')).toBe('t:earn.product_lumyra');
    expect(getEarnProductDisplayName(t, 'other')).toBe('other');
    expect(getEarnProductDisplayName(t, undefined)).toBeUndefined();
  });
});

describe('isEarnSoldOut', () => {
  // The two zero rows give opposite answers on purpose: the text "0" is a real amount, the number
  // 0 counts as missing. "abc" is present but cannot be read as a number, so the product stays
  // open.
  it.each([
    ['open capacity', { total_amount: '20000000', sold_amount: '10000000' }, false],
    ['full capacity', { total_amount: '20000000', sold_amount: '20000000' }, true],
    ['"0" against "0"', { total_amount: '0', sold_amount: '0' }, true],
    ['oversold', { total_amount: '100', sold_amount: '120' }, true],
    ['an absent detail', undefined, false],
    ['a missing total', { sold_amount: '5' }, false],
    ['an empty sold amount', { total_amount: '5', sold_amount: '' }, false],
    ['the number 0', { total_amount: 0, sold_amount: 0 }, false],
    ['a non-numeric total', { total_amount: 'abc', sold_amount: '5' }, false],
  ])('%s', (_case, detail, expected) => {
    expect(isEarnSoldOut(detail)).toBe(expected);
  });
});
