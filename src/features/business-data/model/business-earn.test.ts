/*
 * Pins the edges of the business earn rules: when a nearly full product is rewritten as full, when
 * a record reads as sold out, and how long each APY period spans. The cases use mixed strings,
 * numbers and missing fields, because the amounts may arrive in any of these forms.
 */
import {
  buildBusinessEarnApyPeriodRange,
  isBusinessEarnSoldOut,
  serializeBusinessInvestmentDetail,
} from './business-earn';

describe('serializeBusinessInvestmentDetail', () => {
  it.each([
    [
      'a remainder equal to the minimum',
      { total_amount: '100', sold_amount: '90', min_deposit_amount: '10' },
      '90',
    ],
    [
      'a remainder below the minimum',
      { total_amount: '100', sold_amount: '90', min_deposit_amount: '10.01' },
      '100',
    ],
    [
      'a non-numeric minimum',
      { total_amount: '100', sold_amount: '95', min_deposit_amount: 'abc' },
      '95',
    ],
    ['a missing minimum, oversold', { total_amount: '100', sold_amount: '120' }, '100'],
  ])('%s', (_case, detail, sold) => {
    // The comparison is strict: with 100 in total and 90 sold, a minimum of 10 can still be met,
    // while 10.01 cannot.
    expect(serializeBusinessInvestmentDetail(detail).sold_amount).toBe(sold);
  });

  it('copies the total exactly as received', () => {
    const detail = { total_amount: 100, sold_amount: '99.5', min_deposit_amount: '1', tvl: 'x' };
    // The number 100 is expected, not '100': the total is copied without conversion, and unrelated
    // fields such as tvl survive.
    expect(serializeBusinessInvestmentDetail(detail)).toEqual({ ...detail, sold_amount: 100 });
  });

  it('leaves an open product untouched', () => {
    const detail = { total_amount: '20000000', sold_amount: '2818000', min_deposit_amount: '10' };
    // toBe checks identity: an open product comes back as the same object, not a copy.
    expect(serializeBusinessInvestmentDetail(detail)).toBe(detail);
  });
});

describe('isBusinessEarnSoldOut', () => {
  it.each([
    ['an absent record', undefined, false],
    ['a missing total', { sold_amount: '1' }, false],
    ['an empty sold amount', { total_amount: '1', sold_amount: '' }, false],
    ['full capacity', { total_amount: '20000000', sold_amount: '20000000' }, true],
    ['"0" and "0"', { total_amount: '0', sold_amount: '0' }, true],
    ['a non-numeric total', { total_amount: 'abc', sold_amount: '1' }, false],
  ])('%s', (_case, detail, expected) => {
    expect(isBusinessEarnSoldOut(detail)).toBe(expected);
  });
});

describe('buildBusinessEarnApyPeriodRange', () => {
  // Months count as 30 days and a year as 365; the unlisted period '2w' gets the 7-day span.
  it.each([
    ['7d', 604_800_000],
    ['1m', 2_592_000_000],
    ['3m', 7_776_000_000],
    ['1y', 31_536_000_000],
    ['2w', 604_800_000],
  ])('%s spans %d ms ending now', (period, span) => {
    expect(buildBusinessEarnApyPeriodRange(period, 1_800_000_000_000)).toEqual({
      start_time: 1_800_000_000_000 - span,
      end_time: 1_800_000_000_000,
    });
  });
});
