/*
 * Pins the capacity figures and the position check with tables of literal inputs, so the clamp to
 * 0 to 100, the grouping and the fall back to placeholders are each fixed by value.
 */
import { deriveLockedValueView, hasEarnPosition } from './locked-value';

describe('deriveLockedValueView', () => {
  // The last row shows both roundings: 0.5 sold of 100 keeps an unrounded fill of 0.5, while the
  // remainder 99.5 becomes 100 and the percent becomes 1, each rounded half up.
  it.each([
    [
      'the demo detail',
      { total_amount: '20000000', sold_amount: '2818000' },
      {
        fillPercent: 14.09,
        remaining: '17,182,000',
        subscribedPercent: '14',
      },
    ],
    [
      'sold above total',
      { total_amount: '100', sold_amount: '120' },
      { fillPercent: 100, remaining: '0', subscribedPercent: '100' },
    ],
    [
      '"0" against "0"',
      { total_amount: '0', sold_amount: '0' },
      { fillPercent: 0, remaining: '—', subscribedPercent: '0' },
    ],
    ['an absent detail', undefined, { fillPercent: 0, remaining: '—', subscribedPercent: '0' }],
    [
      'a negative total',
      { total_amount: '-5', sold_amount: '0' },
      { fillPercent: 0, remaining: '—', subscribedPercent: '0' },
    ],
    [
      'a non-numeric sold amount',
      { total_amount: '100', sold_amount: 'abc' },
      { fillPercent: 0, remaining: '—', subscribedPercent: '0' },
    ],
    [
      'a remainder with cents',
      { total_amount: '100', sold_amount: '0.5' },
      { fillPercent: 0.5, remaining: '100', subscribedPercent: '1' },
    ],
  ])('%s', (_case, detail, expected) => {
    expect(deriveLockedValueView(detail)).toEqual(expected);
  });
});

describe('hasEarnPosition', () => {
  // Text that is empty or no number counts as a holding of 0, which is no position.
  it.each([
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
    ['0.01', true],
    [1250, true],
  ])('%p gives %p', (balance, expected) => {
    expect(hasEarnPosition(balance)).toBe(expected);
  });
});
